/**
 * The text-formatting properties that server markup may set, as the browser lists them once it has
 * parsed a style (shorthands are listed by their parts, so `background` keeps its colour alone and
 * `border` loses its picture). Nothing here can place a box over the screen or load anything.
 */
const sides = ['top', 'right', 'bottom', 'left'] as const
const formattingProperties: ReadonlySet<string> = new Set([
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
  'line-height',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-decoration-thickness',
  'text-underline-offset',
  'text-indent',
  'text-transform',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'word-break',
  'overflow-wrap',
  'vertical-align',
  'list-style-type',
  'list-style-position',
  'border-collapse',
  'border-spacing',
  // Capped at the markup area's width by its own style sheet.
  'width',
  ...['margin', 'padding', 'border', 'border-width', 'border-style', 'border-color'],
  ...sides.flatMap((side) => [
    `margin-${side}`,
    `padding-${side}`,
    `border-${side}`,
    `border-${side}-width`,
    `border-${side}-style`,
    `border-${side}-color`,
  ]),
])

/** The only functions a kept value may call: colours and arithmetic, none of which can load anything. */
const harmlessFunctions: ReadonlySet<string> = new Set(['rgb', 'rgba', 'hsl', 'hsla', 'calc'])

/**
 * A value is kept when every function in it is harmless, it has no escapes or declaration breaks left
 * over from a lenient parser, and no negative length pulls a box out of its place.
 */
function harmlessValue(value: string): boolean {
  if (value === '' || /[\\;{}<>@]/.test(value)) return false
  if (/(^|[\s(,])-[\d.]/.test(value)) return false
  for (const match of value.matchAll(/([^\s(),/"']*)\(/g)) {
    if (!harmlessFunctions.has((match[1] ?? '').toLowerCase())) return false
  }
  return true
}

/**
 * The declarations of a style attribute that are kept, read through the document's own CSS parser,
 * written back as the browser gave them; an empty text when none is kept.
 */
export function keptStyle(document: Document, text: string): string {
  // An element of the sanitiser's inert document: parsing its style fetches nothing.
  const probe = document.createElement('span')
  probe.setAttribute('style', text)
  const style = probe.style
  const kept: string[] = []
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i).toLowerCase()
    const value = style.getPropertyValue(name).trim()
    if (formattingProperties.has(name) && harmlessValue(value)) kept.push(`${name}: ${value}`)
  }
  return kept.join('; ')
}
