import type { TimerId, Timers } from '../ports'

export const webTimers: Timers = {
  setTimeout: (run: () => void, ms: number): TimerId => window.setTimeout(run, ms),
  setInterval: (run: () => void, ms: number): TimerId => window.setInterval(run, ms),
  // clearTimeout and clearInterval share one pool of ids in browsers.
  clear: (id: TimerId): void => window.clearTimeout(id),
}
