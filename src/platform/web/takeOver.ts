import { type HydrationStrategy, nextTick } from 'vue'
import { nextTask, typedInto, whenIdle } from './launchSteps'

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
  const fields = root.matches('input, textarea') ? [root] : root.querySelectorAll('input, textarea')
  for (const field of fields as Iterable<HTMLInputElement | HTMLTextAreaElement>) {
    if (!typedInto(field)) continue
    typed.push({ field, value: field.value, selection: [field.selectionStart, field.selectionEnd] })
  }
  return typed
}

/**
 * Runs `hydrate` over the served markup in `roots` without losing what the user did there meanwhile.
 * The widgets set their fields from their still empty models when they mount (once the hydration's
 * updates are flushed, still before the frame), so typed text is put back then and afterwards announced
 * with an input event, which they read into their models; a focused field
 * keeps its caret and is announced as focused (a field shows its clear button only while focused).
 * Each announcement is a task of its own: the widget draws itself again there, and taking the markup
 * over and that drawing together would hold a key back too long. A key typed meanwhile is read as it
 * comes, and the announcement carries the field's text as it is then, so what was typed wins.
 */
async function keepingTyped(roots: Element[], hydrate: () => void): Promise<void> {
  const typed = roots.flatMap(typedFields)
  hydrate()
  await nextTick()
  for (const { field, value, selection } of typed) {
    if (!field.isConnected) continue
    field.value = value
    if (document.activeElement === field && selection[0] !== null) field.setSelectionRange(...selection)
  }
  for (const { field } of typed) {
    if (!field.isConnected) continue
    await nextTask()
    field.dispatchEvent(new Event('input', { bubbles: true }))
  }
  const focused = document.activeElement
  if (!(focused instanceof HTMLElement) || !roots.some((root) => root.contains(focused))) return
  await nextTask()
  if (document.activeElement === focused) focused.dispatchEvent(new FocusEvent('focus'))
}

/** Takes the served markup in `root` over with `hydrate`, keeping what was typed and the focus. */
export function takeOver(root: Element, hydrate: () => void): Promise<void> {
  return keepingTyped([root], hydrate)
}

/**
 * Applies the preloaded styles of everything the served screen does not draw, and has the page's style
 * worked out again at once: that work is a task of its own, not added to the next key's.
 */
export function applyLaterStyles(root: Element): void {
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]'))
    link.rel = 'stylesheet'
  void getComputedStyle(root).color
}

/**
 * Takes the pieces of the served screen over one by one, each in a task of its own after the rest of
 * the screen once the browser has time to spare, keeping what was typed into them meanwhile. `settled` waits until every piece has been.
 */
export function piecesInTasks(): { strategy: HydrationStrategy; settled: () => Promise<void> } {
  const pending = new Set<Promise<void>>()
  // One piece waits at a time: idle callbacks asked for together may all run in one idle period.
  let previous: Promise<void> = Promise.resolve()
  const strategy: HydrationStrategy = (hydrate, forEachElement) => {
    const roots: Element[] = []
    // A piece that draws nothing yet (a closed overlay) has a comment for its element.
    forEachElement((element) => {
      if (element instanceof Element) roots.push(element)
    })
    const done = previous.then(() => whenIdle()).then(() => keepingTyped(roots, hydrate))
    previous = done.catch(() => undefined)
    pending.add(done)
    void done.finally(() => pending.delete(done))
  }
  const settled = async () => {
    while (pending.size > 0) await Promise.allSettled([...pending])
  }
  return { strategy, settled }
}
