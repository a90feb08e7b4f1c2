import type { ReadySignal } from '../ports'

export class Ready implements ReadySignal {
  private ready = false
  private waiting: Array<() => void> = []

  isReady(): boolean {
    return this.ready
  }

  whenReady(run: () => void): void {
    if (this.ready) run()
    else this.waiting.push(run)
  }

  markReady(): void {
    if (this.ready) return
    this.ready = true
    const waiting = this.waiting
    this.waiting = []
    for (const run of waiting) {
      // One failing callback must not keep the others from running; its error is still reported.
      try {
        run()
      } catch (error) {
        queueMicrotask(() => {
          throw error
        })
      }
    }
  }
}
