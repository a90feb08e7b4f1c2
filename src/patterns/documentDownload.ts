import type { ScreenContext } from '../frame/context'
import { Overlay } from '../frame/overlay'
import { Part } from '../frame/part'
import type { ScreenPath } from '../frame/paths'
import { isCode } from '../frame/values'
import type { DownloadEvent, DownloadTask } from '../platform/ports'

/** The progress bar's whole percent, rounded down; 0 while the total is unknown. */
export function percentOf(received: number, total: number | undefined): number {
  if (total === undefined || total <= 0) return 0
  return Math.min(100, Math.max(0, Math.floor((received * 100) / total)))
}

type Completed = Extract<DownloadEvent, { state: 'completed' }>

/**
 * Why a finished transfer is not a usable document, or null when it is: a server that announced no size
 * cannot be held to one, so only an announced size that the bytes miss counts as incomplete.
 */
function documentFailure(event: Completed): string | null {
  if (event.status === 0 || event.path === null) return '网络错误'
  if (event.status < 200 || event.status > 299) return `HTTP ${event.status}`
  if (event.total !== undefined && event.received !== event.total) return '文件不完整'
  return null
}

/**
 * `DocumentDownload`: after an agreement was accepted, the offer to download its document, the progress
 * of the transfer and the offer to open the file. The screen supplies the address and the next step.
 */
export class DocumentDownload extends Part {
  readonly prompt = this.ctx.part(Overlay)
  readonly done = this.ctx.part(Overlay)
  /** The progress box; the back key leaves the screen under it, which ends the transfer. */
  downloading = false
  percent = 0
  /** The downloaded file, once the transfer is complete. */
  path: string | null = null
  private task: DownloadTask | null = null

  constructor(
    ctx: ScreenContext,
    private readonly next: ScreenPath,
    /** 完成 keeps whether agreement pictures were taken as "1" or "0" (打开 goes straight on). */
    private readonly settlesContractImg = false,
  ) {
    super(ctx)
  }

  /** The agree action: "授权委托协议书" with 取消 and 下载. */
  offer(): void {
    this.prompt.open()
  }

  /** 下载 with the document's address: the first report of the transfer replaces the prompt. */
  start(url: string): void {
    if (url === '') {
      this.fail('没有可下载的文件')
      return
    }
    this.task?.cancel()
    this.percent = 0
    this.path = null
    const task = this.ctx.downloader.download(url, this.report)
    this.task = task
    this.ctx.addCleanup(() => task.cancel())
  }

  report(event: DownloadEvent): void {
    this.prompt.close()
    if (event.state === 'completed') {
      this.complete(event)
      return
    }
    this.downloading = true
    if (event.state === 'receiving') this.percent = percentOf(event.received, event.total)
  }

  private complete(event: Completed): void {
    this.task = null
    this.downloading = false
    const failure = documentFailure(event)
    if (failure !== null) {
      this.fail(failure)
      return
    }
    this.path = event.path
    this.done.open()
  }

  /** A failed transfer closes its boxes and says why; 同意 can offer the download again. */
  private fail(reason: string): void {
    this.prompt.close()
    this.downloading = false
    void this.ctx.widgets.alert(`下载失败：${reason}`)
  }

  /** 完成 of the done box: on to the next screen in place. */
  finish(): void {
    if (this.settlesContractImg) {
      const session = this.ctx.session
      session.set('hasContractImg', isCode(session.get('hasContractImg'), 1) ? '1' : '0')
    }
    this.goOn()
  }

  private goOn(): void {
    this.done.close()
    void this.ctx.stack.replace(this.next)
  }

  /**
   * 打开: hands the file to the system and goes on at once without waiting; its refusal is reported
   * once it answers.
   */
  openFile(): void {
    const path = this.path
    if (path !== null)
      void this.ctx.fileOpener.open(path).then((opened) => {
        if (!opened) void this.ctx.widgets.alert('打开失败')
      })
    this.goOn()
  }
}
