/** Text typed into a field of the served markup before the client took it over. */
interface Typed {
  field: HTMLInputElement | HTMLTextAreaElement
  value: string
  selection: [number | null, number | null]
}

/** True when the page was served with the launch screen's markup already in `root`. */
export function servedMarkup(root: Element): boolean {
  return root.firstElementChild !== null
}

function typedFields(root: Element): Typed[] {
  const typed: Typed[] = []
  for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (field.value === field.defaultValue) continue
    typed.push({ field, value: field.value, selection: [field.selectionStart, field.selectionEnd] })
  }
  return typed
}

/**
 * Runs `hydrate` over the served markup in `root` without losing what the user did there meanwhile.
 * The widgets set their fields from their still empty models when they mount, so typed text is put back
 * afterwards and announced with an input event, which they read into their models; a focused field
 * keeps its caret and is announced as focused (a field shows its clear button only while focused).
 */
export function takeOver(root: Element, hydrate: () => void): void {
  const typed = typedFields(root)
  hydrate()
  for (const { field, value, selection } of typed) {
    if (!field.isConnected) continue
    field.value = value
    field.dispatchEvent(new Event('input', { bubbles: true }))
    if (document.activeElement === field && selection[0] !== null) field.setSelectionRange(...selection)
  }
  const focused = document.activeElement
  if (focused instanceof HTMLElement && root.contains(focused)) focused.dispatchEvent(new FocusEvent('focus'))
  // The styles of everything the served screen does not draw come preloaded; they apply from now on.
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]'))
    link.rel = 'stylesheet'
}
