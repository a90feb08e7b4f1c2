import type { Http, HttpCall, HttpOutcome, HttpRequest } from '../ports'

/** One request the client sent, waiting for the test to answer it. */
export class PendingRequest {
  cancelled = false
  settled = false
  private settle!: (outcome: HttpOutcome) => void
  readonly done: Promise<HttpOutcome>

  constructor(readonly request: HttpRequest) {
    this.done = new Promise((resolve) => {
      this.settle = resolve
    })
  }

  get path(): string {
    return this.request.url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0] ?? ''
  }
  /** The last value sent under `key`. */
  field(key: string): string | undefined {
    return this.request.fields.filter(([k]) => k === key).at(-1)?.[1]
  }
  values(key: string): string[] {
    return this.request.fields.filter(([k]) => k === key).map(([, v]) => v)
  }

  answer(body: unknown, status = 200, statusText = 'OK'): void {
    this.finish({
      kind: 'answer',
      status,
      statusText,
      text: typeof body === 'string' ? body : JSON.stringify(body),
    })
  }
  fail(): void {
    this.finish({ kind: 'failure' })
  }
  cancel(): void {
    this.cancelled = true
    this.finish({ kind: 'failure' })
  }

  private finish(outcome: HttpOutcome): void {
    if (this.settled) return
    this.settled = true
    this.settle(outcome)
  }
}

/** Records every request and hands it to the test, which answers it in any order. */
export class MemoryHttp implements Http {
  readonly sent: PendingRequest[] = []

  send(request: HttpRequest): HttpCall {
    const pending = new PendingRequest(request)
    this.sent.push(pending)
    return { done: pending.done, cancel: () => pending.cancel() }
  }

  /** Requests not yet answered. */
  open(): PendingRequest[] {
    return this.sent.filter((p) => !p.settled)
  }
  /** The oldest open request to `path`; throws when there is none, so a missing request fails the test. */
  next(path: string): PendingRequest {
    const found = this.open().find((p) => p.path === path)
    if (!found) {
      const open = this.open().map((p) => p.path)
      throw new Error(`no open request to ${path}; open: ${open.join(', ') || 'none'}`)
    }
    return found
  }
}
