/*
 * Runs the downloader against a real HTTP server on the loopback interface, so headers, chunks and
 * broken connections reach it through the runtime's own fetch. A test sets how the shared server
 * answers, then checks the events reported. That answer is module state, so it must be set before
 * the request, and the tests cannot run side by side. The naming of files is checked without a
 * request.
 */
import { createServer, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { DownloadEvent } from '../ports'
import { DownloadFolder, fileNameOf, WebDownloader } from './downloads'

let respond: (res: ServerResponse) => void = (res) => res.end()
/**
 * Looks `respond` up at each request, so a test can change the answer while the server runs.
 */
const server = createServer((_req, res) => respond(res))
let base = ''

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => {
  // Connections kept alive after a download would otherwise hold up the closing.
  server.closeAllConnections()
  server.close()
})

/** Runs one download to its end and gives every event with the folder it filled. */
function download(path: string, answer: (res: ServerResponse) => void) {
  respond = answer
  const folder = new DownloadFolder()
  const events: DownloadEvent[] = []
  return new Promise<{ events: DownloadEvent[]; folder: DownloadFolder }>((resolve) => {
    new WebDownloader(folder).download(base + path, (event) => {
      events.push(event)
      // A failed download ends in `completed` too, with a null path, so the promise also resolves
      // then.
      if (event.state === 'completed') resolve({ events, folder })
    })
  })
}

describe('WebDownloader', () => {
  it('reports its progress chunk by chunk and keeps the file under its name', async () => {
    const { events, folder } = await download('/pkg/secretary-1.3.05.apk', (res) => {
      res.writeHead(200, { 'Content-Length': '6', 'Content-Type': 'application/vnd.android.package-archive' })
      res.write('abc')
      // The pause keeps the two writes apart, so that they arrive as two chunks and give two
      // `receiving` events.
      setTimeout(() => res.end('def'), 20)
    })
    expect(events.map((e) => e.state)).toEqual([
      'started',
      'connected',
      'receiving',
      'receiving',
      'completed',
    ])
    expect(events.at(-2)).toEqual({ state: 'receiving', received: 6, total: 6 })
    const end = events.at(-1)
    expect(end).toEqual({
      state: 'completed',
      status: 200,
      received: 6,
      total: 6,
      path: '_downloads/secretary-1.3.05.apk',
    })
    const file = folder.get('_downloads/secretary-1.3.05.apk')
    expect([await file?.text(), file?.type]).toEqual(['abcdef', 'application/vnd.android.package-archive'])
  })

  it('reports the HTTP status of a refused download and an unknown length', async () => {
    const { events } = await download('/pkg/missing.apk', (res) => {
      // Chunked encoding carries no Content-Length, hence the undefined total.
      res.writeHead(404, { 'Transfer-Encoding': 'chunked' })
      res.end('no')
    })
    expect(events.at(-1)).toMatchObject({ state: 'completed', status: 404, received: 2, total: undefined })
  })

  it('ends without a file when the connection breaks off', async () => {
    const { events } = await download('/pkg/cut.apk', (res) => {
      res.writeHead(200, { 'Content-Length': '100' })
      // Breaks off once the first 3 of the 100 announced bytes are written, so reading the body
      // fails after the status is known.
      res.write('abc', () => res.destroy())
    })
    expect(events.at(-1)).toMatchObject({ state: 'completed', status: 200, total: 100, path: null })
  })

  it('reports nothing after it was cancelled', async () => {
    respond = (res) => setTimeout(() => res.end('late'), 30)
    const events: DownloadEvent[] = []
    const task = new WebDownloader(new DownloadFolder()).download(`${base}/pkg/a.apk`, (e) => events.push(e))
    task.cancel()
    await new Promise((resolve) => setTimeout(resolve, 80))
    // `started` is reported before `download` returns, so it precedes the cancelling. The wait
    // outlasts the late answer, and the end of the aborted request is kept quiet as well.
    expect(events.map((e) => e.state)).toEqual(['started'])
  })

  // The name is cut at the last "/" before it is decoded, so `..%2F..%2Fetc` is one part; its
  // decoded slashes then become "_".
  it.each([
    ['https://h.test/dl/app%20v2.apk?x=1', 'app v2.apk'],
    ['https://h.test/dl/..%2F..%2Fetc', '.._.._etc'],
    ['https://h.test/', 'download'],
  ])('names the file of %s %j', (url, name) => {
    expect(fileNameOf(url)).toBe(name)
  })
})
