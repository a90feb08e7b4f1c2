import { afterAll } from 'vitest'

/**
 * Vant's header measures itself up to 300 ms after it is mounted, on timers it never clears. A file of
 * view tests waits them out, so they do not fire after its page environment is gone.
 */
export function outlastVantTimers(): void {
  afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
}
