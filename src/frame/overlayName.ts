import type { OverlayProps } from 'vant'

/**
 * The backdrop of a sheet or picker that a tap closes: the kit makes it a button without a name. Given
 * as a popup's `overlay-props`, which the backdrop takes as its attributes too.
 */
export const closingBackdrop = { 'aria-label': '关闭' } as Partial<OverlayProps>
