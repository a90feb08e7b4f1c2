import type { Platform } from '../ports'
import { loadOnce, startLater } from './loadOnce'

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
      download: (url, onEvent) => ({
        cancel: startLater(
          downloads(),
          ({ downloader }) => {
            const task = downloader.download(url, onEvent)
            return () => task.cancel()
          },
          () => onEvent({ state: 'completed', status: 0, received: 0, path: null }),
        ),
      }),
    },
    fileOpener: { open: (path) => downloads().then((loaded) => loaded.system.open(path)) },
    installer: { install: (path) => downloads().then((loaded) => loaded.system.install(path)) },
  }
}
