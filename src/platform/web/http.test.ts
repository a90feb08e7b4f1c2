/*
 * Runs WebHttp against a real HTTP server on the loopback interface, so the tests see what goes
 * over the wire, and against a stub fetch for options a server cannot see. The server collects a
 * request's body, stores the request in `received`, and then lets the current `respond` function
 * answer it. `send` empties that store and installs the answer before it makes the call. Both are
 * shared by the whole file, so the tests have to run one after another.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { HttpRequest } from '../ports'
import { WebHttp } from './http'

interface Received {
  method?: string
  url?: string
  headers: IncomingMessage['headers']
  body: string
  closed: Promise<void>
}

let respond: (res: ServerResponse, req: IncomingMessage) => void
let received: Received[] = []
const server = createServer((req, res) => {
  let body = ''
  // Listens before the body is read, so an early close is not missed. The event comes after a
  // finished answer as well as after a dropped connection.
  const closed = new Promise<void>((resolve) => res.on('close', resolve))
  // Decoding in the stream keeps a character intact when its bytes are split between two chunks;
  // joining raw chunks as text would garble it.
  req.setEncoding('utf8')
  req.on('data', (chunk: string) => {
    body += chunk
  })
  req.on('end', () => {
    received.push({ method: req.method, url: req.url, headers: req.headers, body, closed })
    respond(res, req)
  })
})
let base = ''

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => {
  // Ends connections that fetch keeps open for reuse, so that `close` has none to wait for.
  server.closeAllConnections()
  server.close()
})

function send(request: Omit<HttpRequest, 'url'> & { path: string }, answer = respond) {
  received = []
  // Has to be set before the call goes out, as the server looks it up when the request has
  // arrived.
  respond = answer
  return new WebHttp().send({ method: request.method, url: base + request.path, fields: request.fields })
}

const ok = (res: ServerResponse) => res.end('{"result":1}')
/**
 * Covers a repeated key, text outside ASCII and an empty value: 张三 goes out as its percent-encoded
 * UTF-8 bytes, and the empty field stays as `remark=`.
 */
const fields: HttpRequest['fields'] = [
  ['ids', '7'],
  ['ids', '8'],
  ['name', '张三'],
  ['remark', ''],
]
const encoded = 'ids=7&ids=8&name=%E5%BC%A0%E4%B8%89&remark='

describe('WebHttp', () => {
  it('posts the fields form-encoded in order, repeated keys without brackets, with no header of its own', async () => {
    const outcome = await send({ method: 'POST', path: '/user_app/login', fields }, ok).done
    expect(outcome).toEqual({ kind: 'answer', status: 200, statusText: 'OK', text: '{"result":1}' })
    const [request] = received
    expect([request.method, request.url, request.body]).toEqual(['POST', '/user_app/login', encoded])
    // fetch derives this type from the URLSearchParams body.
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([])
  })

  // A path that already has a query is continued with `&`, and an empty field list adds no bare
  // `?`.
  it.each([
    ['/control_app/list', fields, `/control_app/list?${encoded}`],
    ['/control_app/list?page=1', fields, `/control_app/list?page=1&${encoded}`],
    ['/app_get_last', [], '/app_get_last'],
  ])('gets %s with the fields in the query', async (path, fields, url) => {
    await send({ method: 'GET', path, fields }, ok).done
    expect([received[0].method, received[0].url, received[0].body]).toEqual(['GET', url, ''])
  })

  // fetch rejects when no response arrives, not on an error status, so 404 and 500 are answers
  // too. The JSON body comes back unparsed.
  it.each([
    [500, '', 'Internal error', 'Internal error'],
    [404, 'Not Found', '<html>missing</html>', '<html>missing</html>'],
    [200, 'OK', '[1,2]', '[1,2]'],
  ])('answers status %i "%s" as given, with the body as text', async (status, statusText, body, text) => {
    const outcome = await send({ method: 'POST', path: '/x', fields: [] }, (res) => {
      res.writeHead(status, statusText, { 'content-type': 'text/html' })
      res.end(body)
    }).done
    expect(outcome).toEqual({ kind: 'answer', status, statusText, text })
  })

  it('fails when the connection drops', async () => {
    const outcome = await send({ method: 'POST', path: '/x', fields: [] }, (res) => res.socket?.destroy())
      .done
    expect(outcome).toEqual({ kind: 'failure' })
  })

  it('settles a cancelled call as a failure and aborts the request', async () => {
    // This answer leaves the response open, so the call can end only by the cancel.
    const call = send({ method: 'POST', path: '/slow', fields: [] }, () => {})
    // Waits until the server has the request, so the cancel meets a call in flight and not one
    // still to be sent.
    await vi.waitFor(() => expect(received).toHaveLength(1))
    call.cancel()
    expect(await call.done).toEqual({ kind: 'failure' })
    // The server does not end this response itself, so without the abort the wait would run into
    // the test's timeout.
    await received[0].closed
  })

  it('passes the fetch options: cookies, no-store on GET, a body only on POST, no headers', async () => {
    // Builds a new Response per call, since a body can be read only once. The stub also lets the
    // relative addresses below pass, which Node's own fetch would refuse.
    const fetcher = vi.fn(async () => new Response('{}'))
    const http = new WebHttp(fetcher)
    await http.send({ method: 'GET', url: '/list', fields: [['a', '1']] }).done
    await http.send({ method: 'POST', url: '/save', fields: [['a', '1']] }).done
    const [[getUrl, get], [postUrl, post]] = fetcher.mock.calls as unknown as Array<[string, RequestInit]>
    expect([getUrl, get.method, get.cache, get.credentials, get.body, get.headers]).toEqual([
      '/list?a=1',
      'GET',
      'no-store',
      'include',
      undefined,
      undefined,
    ])
    expect([postUrl, post.method, post.cache, post.credentials, String(post.body), post.headers]).toEqual([
      '/save',
      'POST',
      undefined,
      'include',
      'a=1',
      undefined,
    ])
    expect(post.body).toBeInstanceOf(URLSearchParams)
  })

  // The throw happens inside the async `answer`, which turns it into a rejection, so `send` itself
  // still returns a call.
  it('fails when fetch throws at once', async () => {
    const http = new WebHttp(() => {
      throw new TypeError('bad url')
    })
    expect(await http.send({ method: 'GET', url: 'http://[', fields: [] }).done).toEqual({ kind: 'failure' })
  })
})
