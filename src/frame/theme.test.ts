/*
 * Checks the theme's colours from the style sheets' text, without a browser. The variables of the
 * kit and the theme go into one palette, references between them are resolved through it, and the
 * results become luminances and contrast ratios. The last test searches the view files for colours
 * written outside the theme.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * An ES module has no require of its own; this one finds the kit's style sheet by package lookup.
 */
const require = createRequire(import.meta.url)
const kitCss = readFileSync(require.resolve('vant/es/style/css-variables.css'), 'utf8')
const themeCss = readFileSync(new URL('./theme.css', import.meta.url), 'utf8')

/**
 * Reads the first block only, from the first brace to the next closing one. Comments are dropped
 * so that a declaration inside one does not count, and a name declared twice keeps its last value.
 */
function customProperties(css: string): Map<string, string> {
  const found = new Map<string, string>()
  const start = css.indexOf('{')
  const block = css.slice(start + 1, css.indexOf('}', start))
  for (const [, name, value] of block.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/(--[\w-]+)\s*:\s*([^;]+)/g))
    found.set(name as string, (value as string).trim())
  return found
}

// The theme is laid over the kit's own palette, as the page's cascade does.
const palette = new Map([...customProperties(kitCss), ...customProperties(themeCss)])

/**
 * Recurses until a variable set to another variable ends in a literal value. A reference with a
 * fallback does not match the pattern and stays as written.
 */
function resolve(value: string): string {
  return value.replace(/var\((--[\w-]+)\)/g, (_, name: string) => {
    const set = palette.get(name)
    if (set === undefined) throw new Error(`${name} is set nowhere`)
    return resolve(set)
  })
}

/**
 * Takes rgb() with commas, or hex of three or six digits: #abc becomes aabbcc, then 170, 187, 204.
 * Anything else throws instead of yielding a wrong ratio.
 */
function channels(colour: string): [number, number, number] {
  const rgb = colour.match(/^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/)
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])]
  const hex = colour.replace('#', '')
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`${colour} is not a colour`)
  return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as [number, number, number]
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white; channels are made linear
 * before they are weighted.
 */
function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((channel) => {
    const c = channel / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }) as [number, number, number]
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** The contrast ratio of two of the palette's variables. */
function contrast(text: string, background: string): number {
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1; black with white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(resolve(`var(${text})`)), luminance(resolve(`var(${background})`))].sort(
    (a, b) => b - a,
  ) as [number, number]
  return (light + 0.05) / (dark + 0.05)
}

/**
 * The least ratios of WCAG level AA, for normal and for large text.
 */
const normal = 4.5
const large = 3
const backgrounds = [
  '--van-background-2',
  '--van-background',
  '--app-page-background',
  '--van-gray-2',
] as const

describe('the palette', () => {
  it.each([
    ...[
      '--van-primary-color',
      '--van-danger-color',
      '--van-text-color',
      '--van-text-color-2',
      '--van-gray-7',
    ].flatMap((text) => backgrounds.map((background) => [text, background, normal] as const)),
    // Buttons, tags and badges: white on the kit's colours.
    ['--van-white', '--van-primary-color', normal],
    ['--van-white', '--van-danger-color', normal],
    // The banners' titles and names, at both ends of the gradient.
    ['--van-white', '--van-blue', normal],
    ['--van-white', '--app-banner-end', normal],
    // The download bar's figure on both of its colours.
    ['--van-text-color', '--app-named-blue', normal],
    ['--van-text-color', '--app-named-grey', normal],
    ['--van-gray-5', '--van-black', normal],
  ] as const)('%s on %s reaches %d:1', (text, background, ratio) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(ratio)
  })

  it('keeps the colours that the agreement and download bars are named in', () => {
    expect(
      ['--app-named-idle', '--app-named-blue', '--app-named-grey'].map((name) => resolve(`var(${name})`)),
    ).toEqual(['rgb(231, 231, 231)', '#7eb6ff', '#cccccc'])
    // White on the idle agree control is how it is named, not a text that has to be read.
    expect(contrast('--van-white', '--app-named-idle')).toBeLessThan(large)
  })
})

it('leaves the colours to the theme: no view writes one of its own', () => {
  const root = new URL('..', import.meta.url).pathname
  const views = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.vue'),
  )
  // Black with an alpha, written rgba(0, 0, 0, …), is let through by the lookahead.
  const written = views.flatMap((file) =>
    [...readFileSync(join(root, file), 'utf8').matchAll(/#[0-9a-f]{3,6}\b|rgba?\((?!0, 0, 0,)[^)]*\)/gi)].map(
      (found) => `${file}: ${found[0]}`,
    ),
  )
  expect(written).toEqual([])
})
