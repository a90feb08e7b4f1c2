import type { DownloadTask, Platform } from '../ports'
import { loadOnce } from './loadOnce'

const downloads = loadOnce(() =>
  import('./downloads').then(({ DownloadFolder, WebDownloader, WebSystemHandOver }) => {
    const folder = new DownloadFolder()
    return { downloader: new WebDownloader(folder), system: new WebSystemHandOver(folder) }
  }),
)

/**
 * The download ports, whose code loads with their first use: the launch has no need of them. A download
 * that cannot start because that code did not load ends like one that got no answer.
 */
export function laterDownloads(): Pick<Platform, 'downloader' | 'fileOpener' | 'installer'> {
  return {
    downloader: {
      download: (url, onEvent) => {
        let task: DownloadTask | undefined
        let cancelled = false
        downloads().then(
          (loaded) => {
            if (!cancelled) task = loaded.downloader.download(url, onEvent)
          },
          () => {
            if (!cancelled) onEvent({ state: 'completed', status: 0, received: 0, path: null })
          },
        )
        return {
          cancel: () => {
            cancelled = true
            task?.cancel()
          },
        }
      },
    },
    fileOpener: { open: (path) => downloads().then((loaded) => loaded.system.open(path)) },
    installer: { install: (path) => downloads().then((loaded) => loaded.system.install(path)) },
  }
}
