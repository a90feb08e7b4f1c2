import type { Http, HttpOutcome } from '../platform/ports'
import type { MaskCounter, ScreenContext } from './context'
import { readTriple } from './credentials'
import type { Answer, Endpoint, ZeroResult } from './endpoint'
import { isCode } from './values'

/** A list is sent as the same key repeated once per element; join it with "," first where the server wants one field. */
export type FieldValue = string | number | boolean | null | undefined | ReadonlyArray<string | number>

export type Fields = Readonly<Record<string, FieldValue>>

/** What one call may set beyond its endpoint's description. */
export interface CallOptions {
  /** Guarded calls show the loading mask unless this is false. */
  mask?: boolean
  timeout?: number
  zero?: ZeroResult
  /** A blocking call that shows no mask and reports no failure (it still times out). */
  quiet?: boolean
}

export const REQUEST_TIMEOUT = 120000

/**
 * A promise that never settles: a handler that awaits it simply never goes on. Each call gets its own, so
 * nothing outlives the handler that waits on it.
 */
function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

export function encodeFields(fields: Fields = {}): Array<[string, string]> {
  const pairs: Array<[string, string]> = []
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value)) for (const item of value) pairs.push([key, String(item)])
    else pairs.push([key, value === null || value === undefined ? '' : String(value)])
  }
  return pairs
}

/** Reads a body as a JSON object (a list as `{ list }` where the endpoint answers one), or nothing. */
export function parseAnswer(text: string, list = false): Answer | null {
  try {
    const value: unknown = JSON.parse(text)
    if (Array.isArray(value)) return list ? { list: value } : null
    return typeof value === 'object' && value !== null ? (value as Answer) : null
  } catch {
    return null
  }
}

type Form = 'guarded' | 'short' | 'blocking'

/**
 * The one way to the server for a content. `guarded` shows the mask, times out and reports failures;
 * `short` does none of that; `blocking` holds the content's input until its handler has finished. Each
 * gives the endpoint's decoded record, or null after a failure (already reported when guarded). An
 * authenticated `result` 0 resets to the login screen (unless the endpoint reads it itself) and the
 * promise never settles; nor does any answer that arrives after the content is gone.
 */
export class Requests {
  constructor(
    private readonly ctx: ScreenContext,
    private readonly baseUrl: string,
    private readonly http: Http,
    private readonly mask: MaskCounter,
  ) {}

  guarded<R>(endpoint: Endpoint<R>, fields?: Fields, options?: CallOptions): Promise<R | null> {
    return this.send(endpoint, fields, options, 'guarded')
  }

  short<R>(endpoint: Endpoint<R>, fields?: Fields, options?: CallOptions): Promise<R | null> {
    return this.send(endpoint, fields, options, 'short')
  }

  /**
   * Sends with the mask, holds the content's input and its other answers until `handle` has taken this
   * answer and settled, then lets them go on. Times out like a guarded call, so input never stays held.
   */
  async blocking<R>(
    endpoint: Endpoint<R>,
    fields: Fields | undefined,
    handle: (record: R | null) => void | Promise<void>,
    options?: CallOptions,
  ): Promise<void> {
    if (this.ctx.disposed) return never()
    const lowerVeil = this.ctx.raiseVeil()
    try {
      const record = await this.send(endpoint, fields, options, 'blocking')
      await handle(record)
    } finally {
      lowerVeil()
    }
  }

  private async send<R>(
    endpoint: Endpoint<R>,
    fieldValues: Fields | undefined,
    options: CallOptions = {},
    form: Form,
  ): Promise<R | null> {
    const ctx = this.ctx
    if (ctx.disposed) return never()
    const fields = encodeFields(fieldValues)
    if (endpoint.auth) {
      const triple = readTriple(ctx.credentials)
      fields.push(['pass_app', triple.pass_app], ['tel_app', triple.tel_app])
      if (!endpoint.withoutCode) fields.push(['code_app', triple.code_app])
    }
    const reports = form !== 'short' && !options.quiet
    const releaseMask = reports && options.mask !== false ? this.mask.hold() : null
    const call = this.http.send({ method: endpoint.method, url: this.baseUrl + endpoint.path, fields })

    let timedOut = false
    const timer =
      form !== 'short'
        ? ctx.setTimeout(
            () => {
              timedOut = true
              call.cancel()
            },
            options.timeout ?? endpoint.timeout ?? REQUEST_TIMEOUT,
          )
        : 0
    const removeCleanup = ctx.addCleanup(() => {
      call.cancel()
      releaseMask?.()
    })

    const outcome: HttpOutcome = await call.done
    removeCleanup()
    ctx.clearTimer(timer)
    releaseMask?.()
    if (ctx.disposed) return never()
    // Answers wait while a blocking call of this content is being handled.
    if (form !== 'blocking') await ctx.unveiled()
    if (ctx.disposed) return never()

    const failure = timedOut ? '请求超时' : failureText(outcome)
    if (failure !== null) {
      if (reports) void ctx.widgets.alert(failure)
      return null
    }
    const answer = outcome.kind === 'answer' ? parseAnswer(outcome.text, endpoint.list) : null
    if (!answer) return null
    if (endpoint.auth && (options.zero ?? endpoint.zero) === 'session' && isCode(answer.result, 0)) {
      ctx.goToLogin()
      return never()
    }
    // A list endpoint reads nothing but its list.
    if (endpoint.list && !Array.isArray(answer.list)) return null
    return endpoint.decode(answer)
  }
}

/** The report of a failed request, or null when an answer came. */
function failureText(outcome: HttpOutcome): string | null {
  if (outcome.kind === 'failure') return '请求错误'
  if (outcome.status < 200 || outcome.status > 299) return `请求错误${outcome.statusText}`
  return null
}
