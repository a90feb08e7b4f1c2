import type { TimerId, Timers } from '../ports'

interface Due {
  id: TimerId
  at: number
  every: number | null
  run: () => void
}

/** Fake time: nothing runs until the test advances the clock. */
export class MemoryClock implements Timers {
  now = 0
  private nextId = 1
  private due: Due[] = []

  setTimeout(run: () => void, ms: number): TimerId {
    return this.add(run, ms, null)
  }
  setInterval(run: () => void, ms: number): TimerId {
    return this.add(run, ms, Math.max(1, ms))
  }
  clear(id: TimerId): void {
    this.due = this.due.filter((d) => d.id !== id)
  }
  /** Timers still waiting to run. */
  pending(): number {
    return this.due.length
  }

  /** Moves time forward, running due timers in order and letting promises settle between them. */
  async advance(ms: number): Promise<void> {
    const end = this.now + ms
    await flush()
    for (;;) {
      const next = this.due.filter((d) => d.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0]
      if (!next) break
      this.now = next.at
      if (next.every === null) this.clear(next.id)
      else next.at += next.every
      next.run()
      await flush()
    }
    this.now = end
    await flush()
  }

  private add(run: () => void, ms: number, every: number | null): TimerId {
    const id = this.nextId++
    this.due.push({ id, at: this.now + Math.max(0, ms), every, run })
    return id
  }
}

/** Lets every queued promise continuation run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve()
  await new Promise<void>((resolve) => setImmediate(resolve))
  for (let i = 0; i < 20; i++) await Promise.resolve()
}
