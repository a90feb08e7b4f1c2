/*
 * Turns a request into one fetch and reports the result through a promise that does not reject: it
 * gives an answer, whatever its status, or the shared failure. `send` returns at once with that
 * promise and a cancel function. The answer, an error and a cancel all go through `settle`, and
 * the first one counts.
 */
import type { Http, HttpCall, HttpOutcome, HttpRequest } from '../ports'

const failure: HttpOutcome = { kind: 'failure' }

/** HTTP over fetch: form fields in a POST body or a GET query, no headers of our own, cookies kept. */
export class WebHttp implements Http {
  /**
   * The arrow function matters: a browser's fetch kept as a field and called as `this.fetcher`
   * would get the wrong `this` and throw.
   */
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  send(request: HttpRequest): HttpCall {
    const controller = new AbortController()
    let settle: (outcome: HttpOutcome) => void = () => {}
    const done = new Promise<HttpOutcome>((resolve) => {
      settle = resolve
    })
    const fields = new URLSearchParams()
    for (const [key, value] of request.fields) fields.append(key, value)
    const init: RequestInit = { method: request.method, credentials: 'include', signal: controller.signal }
    let url = request.url
    if (request.method === 'POST') {
      init.body = fields
    } else {
      init.cache = 'no-store'
      const query = fields.toString()
      // With a=1, `/list` becomes `/list?a=1` and `/list?page=1` becomes `/list?page=1&a=1`.
      if (query) url += (url.includes('?') ? '&' : '?') + query
    }
    // `answer` also reads the body, so a connection lost halfway through it ends as a failure too.
    this.answer(url, init).then(settle, () => settle(failure))
    return {
      done,
      cancel: () => {
        // Settles first, so the outcome does not wait for the abort; the rejection that follows
        // finds the promise settled and changes nothing.
        settle(failure)
        controller.abort()
      },
    }
  }

  private async answer(url: string, init: RequestInit): Promise<HttpOutcome> {
    const response = await this.fetcher(url, init)
    return {
      kind: 'answer',
      status: response.status,
      statusText: response.statusText,
      text: await response.text(),
    }
  }
}
