import { MapStore } from '../common/mapStore'
import { Ready } from '../common/ready'
import type { Platform } from '../ports'
import { WebBackKey } from './backKey'
import { WebCredentialStore } from './credentialStore'
import { DownloadFolder, WebDownloader, WebSystemHandOver } from './downloads'
import { WebHttp } from './http'
import { loadOnce } from './loadOnce'
import { LocalStore } from './localStore'
import { WebRuntime } from './runtime'
import { webTimers } from './timers'
import { WebWidgets } from './widgets'

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage
  } catch {
    // Reaching localStorage throws where the user blocks site storage.
    return null
  }
}

function domReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve()
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  )
}

/** The browser platform, which opens its credential store when told to. */
export interface WebPlatform extends Platform {
  /**
   * Starts reading the credential record, and loading the widget kit; the platform is ready once the
   * record is read and the DOM is parsed.
   */
  open(): void
}

export function createWebPlatform(): WebPlatform {
  const credentials = new WebCredentialStore()
  const ready = new Ready()
  const storage = localStorageOrNull()
  const widgets = new WebWidgets()
  const downloads = new DownloadFolder()
  const system = new WebSystemHandOver(downloads)
  // The picture ports load with their first use: the launch has no need of them.
  const pictures = loadOnce(() => import('./pictures').then((module) => module.createPictures()))
  return {
    open: () => {
      void Promise.all([credentials.open(), domReady()]).then(() => ready.markReady())
      widgets.prepare()
    },
    local: storage ? new LocalStore(storage) : new MapStore(),
    session: new MapStore(),
    credentials,
    http: new WebHttp(),
    timers: webTimers,
    ready,
    widgets,
    backKey: new WebBackKey(),
    runtime: new WebRuntime(widgets),
    downloader: new WebDownloader(downloads),
    fileOpener: system,
    installer: system,
    camera: { capture: () => pictures().then((p) => p.camera.capture()) },
    gallery: { pick: (max) => pictures().then((p) => p.gallery.pick(max)) },
    files: { resolve: (address) => pictures().then((p) => p.files.resolve(address)) },
    compressor: { compress: (job) => pictures().then((p) => p.compressor.compress(job)) },
    uploader: { upload: (request) => pictures().then((p) => p.uploader.upload(request)) },
    pictureSaver: { save: (address, name) => pictures().then((p) => p.pictureSaver.save(address, name)) },
  }
}
