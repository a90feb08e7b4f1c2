export function findChromium(): string
export const phone: {
  viewport: { width: number; height: number }
  deviceScaleFactor: number
  hasTouch: boolean
  isMobile: boolean
  locale: string
}
