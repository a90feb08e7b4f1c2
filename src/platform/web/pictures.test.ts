/*
 * Checks how HeldFiles gives out and frees addresses for files, how `sideOf` works out a picture's
 * side, and how WebUploader builds a multipart form. Counted addresses and a stub fetch take the
 * place of the browser's object URLs and the network. In the upload tests a file goes into
 * HeldFiles first and its address is then passed to the uploader, so both have to work on the same
 * instance.
 */
import { describe, expect, it } from 'vitest'
import { sideOf } from './compressor'
import { HeldFiles, type ObjectUrls } from './heldFiles'
import { WebUploader } from './uploader'

/**
 * Counts up from `blob:test/1`, so no two files share an address, and keeps the freed addresses
 * for the tests to compare.
 */
function countingUrls(): ObjectUrls & { revoked: string[] } {
  let n = 0
  const revoked: string[] = []
  return { create: () => `blob:test/${++n}`, revoke: (url) => revoked.push(url), revoked }
}

const blob = (text: string) => new Blob([text], { type: 'image/jpeg' })

describe('held files', () => {
  it('overwrites a document of the same name only when asked, and frees the old one', () => {
    const urls = countingUrls()
    const held = new HeldFiles(urls)
    const first = held.store('_doc/zip_1_a.jpg', blob('one'), true)
    // A refused store gives null and leaves the first document in place; that one is freed only by
    // the third call, which may overwrite.
    expect(held.store('_doc/zip_1_a.jpg', blob('two'), false)).toBeNull()
    const second = held.store('_doc/zip_1_a.jpg', blob('three'), true)
    expect(second).not.toBe(first)
    expect(urls.revoked).toEqual([first])
    expect(held.get(first ?? '')).toBeUndefined()
    expect(held.get(second ?? '')?.name).toBe('_doc/zip_1_a.jpg')
  })

  it('releases a picked picture but never a document', () => {
    const held = new HeldFiles(countingUrls())
    const picked = held.hold(blob('p'), 'IMG_1.jpg')
    const stored = held.store('_doc/zip_1_IMG_1.jpg', blob('d'), true) ?? ''
    // The same call acts by how the file came in: one taken with `hold` goes, one put in with
    // `store` stays.
    held.release(picked)
    held.release(stored)
    expect(held.get(picked)).toBeUndefined()
    expect(held.get(stored)).toBeDefined()
  })
})

// Half of 801 is 400.5 and rounds up to 401, and half of 1 still gives 1, not 0. A plain number is
// a length in pixels, and text that is neither leaves the side as it was.
it.each([
  ['50%', 801, 401],
  ['100%', 640, 640],
  ['120', 640, 120],
  ['50%', 1, 1],
  ['wide', 640, 640],
])('side %j of %i pixels is %i', (spec, source, side) => {
  expect(sideOf(spec, source)).toBe(side)
})

describe('multipart uploader', () => {
  interface Call {
    url: string
    init?: RequestInit
  }
  function uploaderWith(answer: (url: string) => Response | Promise<Response>) {
    const held = new HeldFiles(countingUrls())
    const calls: Call[] = []
    const fetcher = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Records the call before answering, so a request that is refused or fails is counted too.
      calls.push({ url: String(input), init })
      return answer(String(input))
    }) as typeof fetch
    return { held, calls, uploader: new WebUploader(held, fetcher) }
  }

  it('sends text parts in order and each file under its key with its plain file name', async () => {
    // The address decides the answer: one under `/upload/` gives a stored picture, another gives
    // the server's reply to the form.
    const { held, calls, uploader } = uploaderWith((url) =>
      url.includes('/upload/') ? new Response(blob('stored')) : new Response('{"result":1}'),
    )
    const front = held.store('_doc/zip_3_IMG_9.jpg', blob('front'), true) ?? ''
    const outcome = await uploader.upload({
      url: 'https://api.test/control_app/ms/employee_manage/add',
      texts: [
        ['realname', '张三'],
        ['email', ''],
      ],
      files: [
        ['idCardUpUrl', front],
        ['idCardDownUrl', 'https://api.test/upload/back.jpg?v=2'],
      ],
    })
    expect(outcome).toEqual({ kind: 'answer', status: 200, text: '{"result":1}' })
    // The stored picture is fetched before the form is sent, so the post is the last call.
    const post = calls.at(-1)
    const form = post?.init?.body as FormData
    expect([...form.keys()]).toEqual(['realname', 'email', 'idCardUpUrl', 'idCardDownUrl'])
    expect(form.get('email')).toBe('')
    const [up, down] = [form.get('idCardUpUrl'), form.get('idCardDownUrl')] as File[]
    // The part's name is the last piece of the path: the `_doc/` folder is dropped here, and the
    // `?v=2` of the stored picture below.
    expect([up.name, await up.text()]).toEqual(['zip_3_IMG_9.jpg', 'front'])
    expect([down.name, await down.text()]).toEqual(['back.jpg', 'stored'])
  })

  // A refusal carries its status in the message, while a picture that could not be reached has no
  // status to show.
  it.each([
    ['a refused stored picture', () => new Response('gone', { status: 404 }), '图片读取失败（404）'],
    ['an unreachable stored picture', () => Promise.reject(new TypeError('Failed to fetch')), '图片读取失败'],
  ])('stops before sending anything on %s', async (_, answer, message) => {
    const { calls, uploader } = uploaderWith(answer)
    const outcome = await uploader.upload({
      url: 'https://api.test/add',
      texts: [['a', '1']],
      files: [['idCardUpUrl', 'https://api.test/upload/front.jpg']],
    })
    expect(outcome).toEqual({ kind: 'failure', message })
    // The single recorded call is the picture's, which shows that the form was not sent without
    // it.
    expect(calls.map((c) => c.url)).toEqual(['https://api.test/upload/front.jpg'])
  })

  it('reports an upload that cannot reach the server without the browser wording', async () => {
    const { uploader } = uploaderWith(() => Promise.reject(new TypeError('Failed to fetch')))
    // With no files to read, the one fetch is the post itself, so its rejection leads to the
    // connection message and not the picture one.
    const outcome = await uploader.upload({ url: 'https://api.test/add', texts: [], files: [] })
    expect(outcome).toEqual({ kind: 'failure', message: '网络连接失败' })
  })
})
