import { afterAll } from 'vitest'

/**
 * Vant's nav bar measures itself again 100, 200 and 300 ms after it mounts, on real timers. A view test
 * file that mounts one waits for them at its end, so they never run after its DOM is gone.
 */
export function awaitHeaderMeasures(): void {
  afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
}
