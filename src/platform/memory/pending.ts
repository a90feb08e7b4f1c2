/** One call to the platform that waits for the test to settle it. */
export class PendingCall<Job, Result> {
  settled = false
  private settle!: (result: Result) => void
  readonly done: Promise<Result>

  constructor(readonly job: Job) {
    this.done = new Promise((resolve) => {
      this.settle = resolve
    })
  }

  finish(result: Result): void {
    if (this.settled) return
    this.settled = true
    this.settle(result)
  }
}

/** Records every call and hands it to the test, which settles the calls in any order. */
export class PendingCalls<Job, Result> {
  readonly calls: Array<PendingCall<Job, Result>> = []

  call(job: Job): Promise<Result> {
    const pending = new PendingCall<Job, Result>(job)
    this.calls.push(pending)
    return pending.done
  }

  open(): Array<PendingCall<Job, Result>> {
    return this.calls.filter((c) => !c.settled)
  }

  /** The oldest call not yet settled; throws when there is none, so a missing call fails the test. */
  next(): PendingCall<Job, Result> {
    const found = this.open()[0]
    if (!found) throw new Error(`no open call; ${this.calls.length} settled`)
    return found
  }
}
