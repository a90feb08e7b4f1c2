import DOMPurify from 'dompurify'

// Formatting only: no scripts, no handlers, no links, pictures, frames or forms.
const tags = [
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'sub',
  'sup',
  'small',
  'big',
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
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'hr',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'col',
  'colgroup',
  'a',
]
const attributes = ['style', 'align', 'color', 'size', 'face', 'colspan', 'rowspan', 'width', 'valign']

// A style may not fetch anything: url(...) and the old expression() are dropped with the declaration.
const fetchingStyle = /url\s*\(|expression\s*\(|@import/i

if (DOMPurify.isSupported) {
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && fetchingStyle.test(data.attrValue)) data.keepAttr = false
  })
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Agreement markup written by the server, reduced to its formatting. */
export function sanitizeMarkup(markup: string): string {
  // Where the sanitiser cannot run, the markup is shown as plain text rather than as it came.
  if (!DOMPurify.isSupported) return escapeText(markup)
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: attributes,
    ALLOW_DATA_ATTR: false,
  })
}

/** The text of agreement markup, read through the sanitiser so that nothing in it runs or loads. */
export function markupText(markup: string): string {
  const body: Element | null = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: [],
    RETURN_DOM: true,
  })
  return body?.textContent ?? ''
}
