/**
 * Typed surface of the browser lookup: `findChromium` throws without a browser, `missingForRoads`
 * returns the lack as text.
 */
export const installCommand: string
export function findChromium(): string
export function missingForRoads(): string | undefined
export const phone: {
  viewport: { width: number; height: number }
  deviceScaleFactor: number
  hasTouch: boolean
  isMobile: boolean
  locale: string
}
