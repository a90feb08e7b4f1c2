import { expect, type Locator } from '@playwright/test'

/**
 * The contrast ratio of a control's text against the nearest box behind it that paints a background,
 * from the browser's computed colours (relative luminance, as the readability guidelines define it).
 */
export async function contrastOnBackground(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    const rgba = (text: string): number[] => (text.match(/[\d.]+/g) ?? []).map(Number)
    const luminance = ([r = 0, g = 0, b = 0]: number[]): number => {
      const channel = (v: number) => {
        const s = v / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
    }
    let box: Element | null = element
    let background = [255, 255, 255]
    while (box) {
      const [r = 0, g = 0, b = 0, a = 1] = rgba(getComputedStyle(box).backgroundColor)
      if (a > 0) {
        background = [r, g, b]
        break
      }
      box = box.parentElement
    }
    const style = getComputedStyle(element)
    const [r = 0, g = 0, b = 0, a = 1] = rgba(style.color)
    // A translucent text (or an opacity) blends into what lies behind it.
    const alpha = a * Number(style.opacity)
    const text = [r, g, b].map((v, i) => v * alpha + (background[i] ?? 255) * (1 - alpha))
    const [light, dark] = [luminance(text), luminance(background)].sort((x, y) => y - x)
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05)
  })
}

/** A control that a user can make out on its bar: at least 3:1, the floor for controls and large text. */
export async function expectLegible(control: Locator): Promise<void> {
  await expect(control).toBeVisible()
  expect(await contrastOnBackground(control)).toBeGreaterThanOrEqual(3)
}
