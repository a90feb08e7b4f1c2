/*
 * Checks that a download waits for its module to load and that one cancelled before then does not
 * start. A stub module records the started addresses in place of downloading.
 */
import { expect, it, vi } from 'vitest'
import type { DownloadEvent } from '../ports'
import { laterDownloads } from './laterDownloads'

/**
 * vitest moves `vi.mock` above the imports, so the list its factory uses has to be hoisted with
 * it.
 */
const started = vi.hoisted(() => [] as string[])

vi.mock('./downloads', () => ({
  DownloadFolder: class {},
  WebDownloader: class {
    download(url: string, onEvent: (event: DownloadEvent) => void) {
      started.push(url)
      onEvent({ state: 'started' })
      return { cancel: () => {} }
    }
  },
  WebSystemHandOver: class {
    open = async (path: string) => path === 'kept'
    install = async () => false
  },
}))

it('starts a download once its code has loaded, and none that was cancelled meanwhile', async () => {
  const { downloader, fileOpener } = laterDownloads()
  const events: string[] = []
  downloader.download('/a.apk', (event) => events.push(`a ${event.state}`))
  downloader.download('/b.pdf', (event) => events.push(`b ${event.state}`)).cancel()
  // This waits on the same load as the two downloads and was queued after them, so both have been
  // started or skipped by the time it resolves.
  expect(await fileOpener.open('kept')).toBe(true)
  expect([started, events]).toEqual([['/a.apk'], ['a started']])
})
