// The client's start runs in steps, each a task of its own, so that a key or a tap that arrives
// meanwhile is taken between them and shows in its field within a frame.

interface Yielding {
  yield?: () => Promise<void>
}

/** Lets input and drawing that wait run before what follows, which goes on in a task of its own. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Yielding }).scheduler
  if (scheduler?.yield) return scheduler.yield()
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Settles when the browser has time to spare, or at once when the user first touches the page: the
 * steps waiting for it are then needed now. Later than `latestMs` it settles in any case.
 */
export function idleOrFirstTouch(latestMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      document.removeEventListener('pointerdown', done, true)
      resolve()
    }
    document.addEventListener('pointerdown', done, true)
    idle(done, latestMs)
  })
}

/**
 * Settles once the page's markup has all been read: the client's script may run sooner, as it does not
 * hold the page's DOMContentLoaded back (which would keep the browser's own work on it for later).
 */
export function whenParsed(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve()
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  )
}

/** Whether the user has typed into a field of the served markup. */
export function typedInto(field: HTMLInputElement | HTMLTextAreaElement): boolean {
  return field.value !== field.defaultValue
}

/**
 * Settles at the first key or touch, or once `quietMs` have gone by without one; at once when a field
 * has been typed into already. The served form takes keys by itself, so the client's start waits
 * rather than stand between the form and someone who types at once.
 */
export function firstInputOrQuiet(quietMs = 100): Promise<void> {
  const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')
  if ([...fields].some(typedInto)) return Promise.resolve()
  return new Promise((resolve) => {
    const kinds = ['keydown', 'input', 'pointerdown'] as const
    const done = () => {
      clearTimeout(timer)
      for (const kind of kinds) document.removeEventListener(kind, done, true)
      resolve()
    }
    const timer = setTimeout(done, quietMs)
    for (const kind of kinds) document.addEventListener(kind, done, true)
  })
}

/** Settles when the browser has time to spare (later than `latestMs` in any case). */
export function whenIdle(latestMs = 1000): Promise<void> {
  return new Promise((resolve) => idle(resolve, latestMs))
}

function idle(run: () => void, latestMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: latestMs })
  else setTimeout(run, 0)
}

/** Marks the moment the launch screen is idle, for the bench and the browser's own tools. */
export function markLaunchIdle(): void {
  performance.mark('launch-idle')
}
