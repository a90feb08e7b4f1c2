import type { HttpMethod } from '../platform/ports'

/** A JSON object answered by the server; every field is the endpoint's own. */
export type Answer = Record<string, unknown>

/**
 * What an authenticated answer with `result` 0 means: that the session has ended (the rule everywhere),
 * or an answer the screen reads itself (the payment confirmation, the three-party agreement box).
 */
export type ZeroResult = 'session' | 'answer'

/** One endpoint of the server, described once: where it is, how it is called and how its answer reads. */
export interface Endpoint<R> {
  readonly path: string
  readonly method: HttpMethod
  /** Sends the credential triple; the screens behind login are authenticated. */
  readonly auth: boolean
  readonly zero: ZeroResult
  /** Time-out of a guarded or blocking call, in ms. */
  readonly timeout?: number
  /** Sends `pass_app` and `tel_app` but no `code_app`. */
  readonly withoutCode?: boolean
  /**
   * The server answers a bare JSON list, which `decode` reads as `{ list }`; an object answer still ends
   * an authenticated session on `result` 0, and is otherwise no answer.
   */
  readonly list: boolean
  /** Reads the answer into the endpoint's record; never throws, whatever the server sent. */
  decode(answer: Answer): R
}

export type EndpointOptions = Partial<
  Pick<Endpoint<unknown>, 'method' | 'auth' | 'zero' | 'timeout' | 'withoutCode' | 'list'>
>

export function endpoint<R>(
  path: string,
  decode: (answer: Answer) => R,
  options: EndpointOptions = {},
): Endpoint<R> {
  return {
    path,
    method: options.method ?? 'POST',
    auth: options.auth ?? true,
    zero: options.zero ?? 'session',
    timeout: options.timeout,
    withoutCode: options.withoutCode,
    list: options.list ?? false,
    decode,
  }
}

/** The answer as it came, for endpoints whose answer is read field by field where it is used. */
export function asAnswer(answer: Answer): Answer {
  return answer
}
