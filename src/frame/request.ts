import type { Http, HttpMethod, HttpOutcome } from '../platform/ports'
import type { MaskCounter, ScreenContext } from './context'
import { readTriple } from './credentials'
import { isCode } from './values'

/** A JSON object answered by the server; every field is the endpoint's own. */
export type Answer = Record<string, unknown>

/** A list is sent as the same key repeated once per element; join it with "," first where the server wants one field. */
export type FieldValue = string | number | boolean | null | undefined | ReadonlyArray<string | number>

export interface RequestOptions {
  path: string
  fields?: Record<string, FieldValue>
  method?: HttpMethod
  /** Adds the credential triple (default true: the screens behind login are authenticated). */
  auth?: boolean
  /** Guarded requests show the loading mask unless this is false. */
  mask?: boolean
  /** Time-out of a guarded request in ms (default 120000). */
  timeout?: number
  /** Blocks the content's input until the answer is handled. */
  block?: boolean
}

export const REQUEST_TIMEOUT = 120000

/** A promise that never settles: the handler that awaits it simply never goes on. */
const never = new Promise<never>(() => {})

export function encodeFields(fields: Record<string, FieldValue> = {}): Array<[string, string]> {
  const pairs: Array<[string, string]> = []
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value)) for (const item of value) pairs.push([key, String(item)])
    else pairs.push([key, value === null || value === undefined ? '' : String(value)])
  }
  return pairs
}

/** Reads a body as a JSON object, or nothing when it is not one. */
export function parseAnswer(text: string): Answer | null {
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Answer) : null
  } catch {
    return null
  }
}

/**
 * The one way to the server for a content. `guarded` shows the mask, times out and reports failures;
 * `short` does none of that. Both give the answer object, or null after a failure (already reported
 * for a guarded request). An authenticated answer with `result` 0 resets to the login screen and the
 * promise never settles; nor does any answer that arrives after the content is gone.
 */
export class Requests {
  constructor(
    private readonly ctx: ScreenContext,
    private readonly baseUrl: string,
    private readonly http: Http,
    private readonly mask: MaskCounter,
  ) {}

  guarded(options: RequestOptions): Promise<Answer | null> {
    return this.send(options, true)
  }

  short(options: RequestOptions): Promise<Answer | null> {
    return this.send(options, false)
  }

  private async send(options: RequestOptions, guarded: boolean): Promise<Answer | null> {
    const ctx = this.ctx
    if (ctx.disposed) return never
    const auth = options.auth ?? true
    const fields = encodeFields(options.fields)
    if (auth) {
      const triple = readTriple(ctx.credentials)
      fields.push(['pass_app', triple.pass_app], ['tel_app', triple.tel_app], ['code_app', triple.code_app])
    }
    const lowerVeil = options.block ? ctx.raiseVeil() : null
    const releaseMask = guarded && options.mask !== false ? this.mask.hold() : null
    const call = this.http.send({
      method: options.method ?? 'POST',
      url: this.baseUrl + options.path,
      fields,
    })

    let timedOut = false
    const timer = guarded
      ? ctx.setTimeout(() => {
          timedOut = true
          call.cancel()
        }, options.timeout ?? REQUEST_TIMEOUT)
      : 0
    const removeCleanup = ctx.addCleanup(() => {
      call.cancel()
      releaseMask?.()
      lowerVeil?.()
    })

    const outcome: HttpOutcome = await call.done
    removeCleanup()
    ctx.clearTimer(timer)
    releaseMask?.()
    if (ctx.disposed) return never
    // Another blocking request of this content is still waiting: handle this answer after it.
    if (!lowerVeil) await ctx.unveiled()
    if (ctx.disposed) return never
    // The veil comes down only after the awaiting handler has taken this answer, so answers held
    // behind it are handled after that handler's next step.
    if (lowerVeil) afterHandler(lowerVeil)

    const failure = timedOut ? '请求超时' : failureText(outcome)
    if (failure !== null) {
      if (guarded) void ctx.widgets.alert(failure)
      return null
    }
    const answer = outcome.kind === 'answer' ? parseAnswer(outcome.text) : null
    if (!answer) return null
    if (auth && isCode(answer.result, 0)) {
      ctx.goToLogin()
      return never
    }
    return answer
  }
}

function afterHandler(run: () => void): void {
  void Promise.resolve()
    .then(() => undefined)
    .then(() => undefined)
    .then(run)
}

/** The report of a failed request, or null when an answer came. */
function failureText(outcome: HttpOutcome): string | null {
  if (outcome.kind === 'failure') return '请求错误'
  if (outcome.status < 200 || outcome.status > 299) return `请求错误${outcome.statusText}`
  return null
}
