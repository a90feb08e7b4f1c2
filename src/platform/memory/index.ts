/*
 * Builds a whole platform in memory for tests. The client uses the fakes through the `Platform`
 * interfaces, while the test holds the same objects under their concrete types and uses their
 * extra methods and records to settle calls, move time or inspect what happened. Each call of the
 * factory creates fresh objects, so two platforms share no state.
 */
import { MapStore } from '../common/mapStore'
import { Ready } from '../common/ready'
import type { AppRuntime, BackKey, FieldFocus, FieldPlace, Platform } from '../ports'
import { MemoryClock } from './clock'
import { MemoryDownloader, MemorySystem } from './files'
import { MemoryHttp } from './http'
import {
  MemoryCamera,
  MemoryCompressor,
  MemoryFiles,
  MemoryGallery,
  MemoryPictureSaver,
  MemoryUploader,
} from './pictures'
import { MemoryScanner } from './scanner'
import { MemoryCredentialStore } from './stores'
import { MemoryWidgets } from './widgets'

export class MemoryBackKey implements BackKey {
  private listener: (() => void) | null = null
  listen(run: () => void): void {
    // Keeps one listener: a second `listen` replaces the first, whereas `WebBackKey` calls all of
    // them.
    this.listener = run
  }
  press(): void {
    // A press before any `listen` does nothing.
    this.listener?.()
  }
}

/** Records the fields given the focus, in order. */
export class MemoryFieldFocus implements FieldFocus {
  readonly focused: FieldPlace[] = []
  focus(place: FieldPlace): void {
    this.focused.push(place)
  }
}

export class MemoryRuntime implements AppRuntime {
  quits = 0
  readonly faults: string[] = []
  readonly warnings: string[] = []
  quit(): void {
    // Only counts, so the code after a quit keeps running.
    this.quits++
  }
  fault(message: string): void {
    this.faults.push(message)
  }
  warn(message: string): void {
    this.warnings.push(message)
  }
}

/**
 * Narrows the ports to their fakes, so a test reaches `timers.advance` or `http.next` without a
 * cast.
 */
export interface MemoryPlatform extends Platform {
  local: MapStore
  session: MapStore
  credentials: MemoryCredentialStore
  http: MemoryHttp
  timers: MemoryClock
  ready: Ready
  widgets: MemoryWidgets
  backKey: MemoryBackKey
  runtime: MemoryRuntime
  downloader: MemoryDownloader
  fileOpener: MemorySystem
  installer: MemorySystem
  camera: MemoryCamera
  gallery: MemoryGallery
  files: MemoryFiles
  compressor: MemoryCompressor
  uploader: MemoryUploader
  pictureSaver: MemoryPictureSaver
  scanner: MemoryScanner
  fieldFocus: MemoryFieldFocus
}

export function createMemoryPlatform(options: { ready?: boolean } = {}): MemoryPlatform {
  const ready = new Ready()
  // Ready unless told otherwise; with `{ ready: false }` callbacks wait until the test calls
  // `ready.markReady()`.
  if (options.ready ?? true) ready.markReady()
  // One object is both opener and installer, so setting `refuses` through either makes `open` and
  // `install` both return false.
  const system = new MemorySystem()
  return {
    local: new MapStore(),
    session: new MapStore(),
    credentials: new MemoryCredentialStore(),
    http: new MemoryHttp(),
    timers: new MemoryClock(),
    ready,
    widgets: new MemoryWidgets(),
    backKey: new MemoryBackKey(),
    runtime: new MemoryRuntime(),
    downloader: new MemoryDownloader(),
    fileOpener: system,
    installer: system,
    camera: new MemoryCamera(),
    gallery: new MemoryGallery(),
    files: new MemoryFiles(),
    compressor: new MemoryCompressor(),
    uploader: new MemoryUploader(),
    pictureSaver: new MemoryPictureSaver(),
    scanner: new MemoryScanner(),
    fieldFocus: new MemoryFieldFocus(),
  }
}
