import { MapStore } from '../common/mapStore'
import { Ready } from '../common/ready'
import type { Platform } from '../ports'
import { WebBackKey } from './backKey'
import { WebCompressor } from './compressor'
import { WebCredentialStore } from './credentialStore'
import { DownloadFolder, WebDownloader, WebSystemHandOver } from './downloads'
import { HeldFiles } from './heldFiles'
import { WebHttp } from './http'
import { LocalStore } from './localStore'
import { WebCamera, WebFiles, WebGallery } from './pickers'
import { WebPictureSaver } from './pictureSaver'
import { WebRuntime } from './runtime'
import { WebScanner } from './scanner'
import { webTimers } from './timers'
import { WebUploader } from './uploader'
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

/** The browser platform; it is ready once the credential store has read its record and the DOM is parsed. */
export function createWebPlatform(): Platform {
  // Opening the credential record is the longest step of a launch: it starts first.
  const credentials = new WebCredentialStore()
  const ready = new Ready()
  void Promise.all([credentials.open(), domReady()]).then(() => ready.markReady())
  const storage = localStorageOrNull()
  const widgets = new WebWidgets()
  const downloads = new DownloadFolder()
  const system = new WebSystemHandOver(downloads)
  const held = new HeldFiles()
  return {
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
    camera: new WebCamera(held),
    gallery: new WebGallery(held),
    files: new WebFiles(held),
    compressor: new WebCompressor(held),
    uploader: new WebUploader(held),
    pictureSaver: new WebPictureSaver(),
    scanner: new WebScanner((address) => held.get(address)?.blob ?? null),
  }
}
