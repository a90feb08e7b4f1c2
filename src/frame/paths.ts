/**
 * The screen paths of the client, filled in by the route table (`src/screens.ts`) through declaration
 * merging, so that the frame takes typed paths without importing the screens above it.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface ScreenRegistry {}

/** A path that a screen is registered at, or that a screen still to be built will fill. */
export type ScreenPath = keyof ScreenRegistry & string

export const LOGIN_PATH = 'page/register/login' satisfies ScreenPath
