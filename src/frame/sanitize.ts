import DOMPurify from 'dompurify'

/** The tags of formatted text; everything else (scripts, frames, forms, links, pictures) is dropped. */
const formattingTags = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'sub',
  'sup',
  'font',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
]
const formattingAttributes = ['style', 'align', 'color', 'size', 'colspan', 'rowspan']

/** Styles that could fetch from elsewhere are not formatting. */
const fetchingStyle = /url\s*\(|expression\s*\(|@import/i

let hooked = false

/** Server markup reduced to formatting: no script, handler, link or resource survives. */
export function sanitizeMarkup(markup: string): string {
  // Without a DOM to parse in, the sanitiser would hand the markup back untouched: show it as text.
  if (!DOMPurify.isSupported) return escapeText(markup)
  if (!hooked) {
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'style' && fetchingStyle.test(data.attrValue)) data.keepAttr = false
    })
    hooked = true
  }
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: formattingTags,
    ALLOWED_ATTR: formattingAttributes,
    ALLOW_DATA_ATTR: false,
  })
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
