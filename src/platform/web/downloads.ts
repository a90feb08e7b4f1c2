import type { DownloadEvent, Downloader, DownloadTask, FileOpener, Installer } from '../ports'

/** The download folder of a page: files live in memory for this launch, under a path of their own. */
export class DownloadFolder {
  private readonly files = new Map<string, File>()

  /** Keeps a file under its name, replacing an earlier download of that name; gives its path. */
  put(file: File): string {
    const path = `_downloads/${file.name}`
    this.files.set(path, file)
    return path
  }

  get(path: string): File | undefined {
    return this.files.get(path)
  }
}

/** The last part of an address's path, the name a downloaded file keeps. */
export function fileNameOf(url: string): string {
  const path = new URL(url, 'http://page.invalid/').pathname
  const name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1))
  return name.replace(/[\\/:*?"<>|]/g, '_') || 'download'
}

function announcedLength(response: Response): number | undefined {
  const value = Number(response.headers.get('Content-Length') ?? '')
  return Number.isInteger(value) && value > 0 ? value : undefined
}

/** Downloads over fetch, reading the body chunk by chunk to report progress. */
export class WebDownloader implements Downloader {
  constructor(
    private readonly folder: DownloadFolder,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  download(url: string, onEvent: (event: DownloadEvent) => void): DownloadTask {
    const controller = new AbortController()
    const report = (event: DownloadEvent) => {
      if (!controller.signal.aborted) onEvent(event)
    }
    void this.run(url, controller.signal, report)
    return { cancel: () => controller.abort() }
  }

  private async run(url: string, signal: AbortSignal, report: (event: DownloadEvent) => void) {
    report({ state: 'started' })
    let status = 0
    let received = 0
    let total: number | undefined
    try {
      const response = await this.fetcher(url, { signal, cache: 'no-store' })
      status = response.status
      total = announcedLength(response)
      report({ state: 'connected', status })
      const chunks: Uint8Array<ArrayBuffer>[] = []
      const reader = response.body?.getReader()
      for (;;) {
        const chunk = reader ? await reader.read() : { done: true as const }
        if (chunk.done) break
        chunks.push(chunk.value)
        received += chunk.value.byteLength
        report({ state: 'receiving', received, total })
      }
      const type = response.headers.get('Content-Type') ?? 'application/octet-stream'
      const path = this.folder.put(new File(chunks, fileNameOf(url), { type }))
      report({ state: 'completed', status, received, total, path })
    } catch {
      report({ state: 'completed', status, received, total, path: null })
    }
  }
}

/**
 * Opening and installing hand a downloaded file to the phone's system as a browser download: a page
 * can do neither itself, and the system's installer checks the package's signature.
 */
export class WebSystemHandOver implements FileOpener, Installer {
  constructor(private readonly folder: DownloadFolder) {}

  open(path: string): Promise<boolean> {
    return this.handOver(path)
  }

  install(path: string): Promise<boolean> {
    return this.handOver(path)
  }

  private async handOver(path: string): Promise<boolean> {
    const file = this.folder.get(path)
    if (!file || file.size === 0) return false
    const href = URL.createObjectURL(file)
    const link = document.createElement('a')
    link.href = href
    link.download = file.name
    link.rel = 'noopener'
    document.body.append(link)
    link.click()
    link.remove()
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(href), 60_000)
    return true
  }
}
