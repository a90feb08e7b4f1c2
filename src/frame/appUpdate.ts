import type { DownloadEvent } from '../platform/ports'
import { type Answer, endpoint } from './endpoint'
import { Part } from './part'
import { textOf } from './values'
import { isNewerVersion } from './version'

/** The latest version of the client and the address of its package. */
export interface LatestVersion {
  app_version: string
  app_urls: string
}

export const appGetLast = endpoint(
  '/app_get_last',
  (answer: Answer): LatestVersion => ({
    app_version: textOf(answer.app_version),
    app_urls: textOf(answer.app_urls),
  }),
  { auth: false },
)

/** The file of a complete download: an HTTP success with every announced byte; else null. */
export function completeFile(event: Extract<DownloadEvent, { state: 'completed' }>): string | null {
  const success = event.status >= 200 && event.status <= 299
  return success && event.total !== undefined && event.received === event.total ? event.path : null
}

/**
 * `AppUpdate`: the version check at each load of the login screen, the box that offers a newer version,
 * and the download and installation of its package. All of it ends with the screen that started it.
 */
export class AppUpdate extends Part {
  /** The box over a dimmed screen; only its 确定 takes it away. */
  shown = false
  line = ''

  /** Asks for the latest version; the answer may come at any later time. */
  async check(): Promise<void> {
    const latest = await this.ctx.request.guarded(appGetLast, {}, { mask: false })
    if (latest) this.judge(latest.app_version)
  }

  judge(appVersion: string): void {
    if (!isNewerVersion(appVersion)) return
    this.line = `更新版本到${appVersion}`
    this.shown = true
  }

  /** 确定: asks again for the package's address, then downloads it; on a failure the box stays. */
  async confirm(): Promise<void> {
    await this.ctx.request.blocking(
      appGetLast,
      {},
      (latest: LatestVersion | null) => {
        if (!latest) return
        this.dowload(latest.app_urls)
        this.shown = false
      },
      { mask: false },
    )
  }

  dowload(url: string): void {
    this.ctx.whenReady(() => {
      const task = this.ctx.downloader.download(url, this.onDownload)
      this.ctx.addCleanup(() => task.cancel())
    })
  }

  private onDownload(event: DownloadEvent): void {
    if (event.state === 'started') this.ctx.widgets.toast('开始下载...')
    if (event.state !== 'completed') return
    const path = completeFile(event)
    if (path === null) {
      void this.ctx.widgets.alert('安装失败')
      return
    }
    this.ctx.widgets.toast('下载完成！')
    void this.openNewApp(path)
  }

  async openNewApp(path: string): Promise<void> {
    const installed = await this.ctx.installer.install(path)
    if (!installed && !this.ctx.disposed) void this.ctx.widgets.alert('安装失败')
  }
}
