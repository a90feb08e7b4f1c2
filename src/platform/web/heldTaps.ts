// A tap on the served markup before the client has taken it over would find no handler there: it
// waits instead, and is made again once the client has, so that it is not lost.

const held: HTMLElement[] = []
let root: Element | null = null

function hold(event: MouseEvent): void {
  const target = event.target
  if (!(target instanceof HTMLElement) || !root?.contains(target)) return
  // Held back whole, so that the element's handlers, once there, do not run twice.
  event.preventDefault()
  event.stopImmediatePropagation()
  held.push(target)
}

/** Holds the taps on the served markup (in `#app`) until `releaseTaps`. */
export function holdTaps(): void {
  root = document.getElementById('app')
  document.addEventListener('click', hold, true)
}

/** Makes the held taps again, in order, now that the markup has its handlers; later taps go through. */
export function releaseTaps(): void {
  document.removeEventListener('click', hold, true)
  root = null
  for (const target of held.splice(0)) if (target.isConnected) target.click()
}
