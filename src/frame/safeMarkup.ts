import DOMPurify from 'dompurify'
import { keptStyle } from './markupStyle'

// Formatting only: no scripts, handlers, links, pictures, frames, forms, style sheets, head elements or
// SVG, so nothing in the markup makes the client fetch anything.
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

if (DOMPurify.isSupported) {
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style') {
      // The style is read through the document's own CSS parser, so escapes and case are already resolved.
      const kept = keptStyle(node.ownerDocument, data.attrValue)
      data.attrValue = kept
      data.keepAttr = kept !== ''
    }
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
    ALLOW_ARIA_ATTR: false,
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
