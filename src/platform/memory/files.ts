import type { DownloadEvent, Downloader, DownloadTask, FileOpener, Installer } from '../ports'

/** One download the client started; the test reports its progress. */
export class MemoryDownload implements DownloadTask {
  cancelled = false
  readonly events: DownloadEvent[] = []

  constructor(
    readonly url: string,
    private readonly onEvent: (event: DownloadEvent) => void,
  ) {}

  cancel(): void {
    this.cancelled = true
  }

  report(event: DownloadEvent): void {
    if (this.cancelled) return
    this.events.push(event)
    this.onEvent(event)
  }

  /** Reports a whole run: started, connected, one chunk, completed with a file of `received` bytes. */
  run(outcome: { status?: number; received: number; total?: number }): void {
    const status = outcome.status ?? 200
    const { received, total } = outcome
    this.report({ state: 'started' })
    this.report({ state: 'connected', status })
    this.report({ state: 'receiving', received, total })
    const path = `_downloads/${this.url.slice(this.url.lastIndexOf('/') + 1)}`
    this.report({ state: 'completed', status, received, total, path })
  }
}

export class MemoryDownloader implements Downloader {
  readonly started: MemoryDownload[] = []

  download(url: string, onEvent: (event: DownloadEvent) => void): DownloadTask {
    const task = new MemoryDownload(url, onEvent)
    this.started.push(task)
    return task
  }
}

/** Records what was handed to the system; `refuses` makes the system say no. */
export class MemorySystem implements FileOpener, Installer {
  readonly opened: string[] = []
  readonly installed: string[] = []
  refuses = false

  async open(path: string): Promise<boolean> {
    if (this.refuses) return false
    this.opened.push(path)
    return true
  }

  async install(path: string): Promise<boolean> {
    if (this.refuses) return false
    this.installed.push(path)
    return true
  }
}
