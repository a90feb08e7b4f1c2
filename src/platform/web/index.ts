import { MapStore } from '../common/mapStore'
import { Ready } from '../common/ready'
import type { Platform } from '../ports'
import { WebBackKey } from './backKey'
import { WebCredentialStore } from './credentialStore'
import { webFieldFocus } from './fieldFocus'
import { WebHttp } from './http'
import { laterDownloads } from './laterDownloads'
import { laterPictures } from './laterPictures'
import { nextTask } from './launchSteps'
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
   * record is read and the DOM is parsed. Settles once it is ready and the kit has loaded (or failed to).
   */
  open(): Promise<void>
}

export function createWebPlatform(): WebPlatform {
  const credentials = new WebCredentialStore()
  const ready = new Ready()
  const storage = localStorageOrNull()
  const widgets = new WebWidgets()
  return {
    open: async () => {
      const opened = Promise.all([credentials.open(), domReady()]).then(() => ready.markReady())
      // The kit's chunk is asked for in a task of its own, which a key may come before.
      await nextTask()
      await Promise.all([opened, widgets.prepare()])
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
    fieldFocus: webFieldFocus,
    ...laterDownloads(),
    ...laterPictures(),
  }
}
