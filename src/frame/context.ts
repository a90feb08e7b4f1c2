import type {
  BarcodeScanner,
  CredentialStore,
  Downloader,
  FieldPlace,
  FileOpener,
  Installer,
  PictureDevices,
  Platform,
  TimerId,
  Widgets,
} from '../platform/ports'
import type { Content } from './content'
import { makePart, type PartClass } from './part'
import type { ScreenPath } from './paths'
import { Requests } from './request'
import type { KeyedStore, LocalKey, SessionKey } from './storeKeys'
import type { Stores } from './stores'

/** What a content may ask of the stack; the stack implements it for each content. */
export interface Navigator {
  open(path: ScreenPath): Promise<void>
  replace(path: ScreenPath): Promise<void>
  back(steps?: number): Promise<void>
  goBack(): Promise<void>
  reload(): Promise<void>
  closeOthers(): Promise<void>
  goToLogin(): void
  /** Creates a screen inside this one (a shell's tab), drawn by this screen's view. */
  createSub(path: ScreenPath): Promise<Content | null>
}

export interface EntryEvents {
  on(name: string, run: () => void): () => void
  emit(name: string): void
}

/**
 * Overlays that the back key closes before it goes back (pickers, sheets, a zoomed picture), and what
 * makes it wait.
 */
export class OverlayStack {
  private readonly open: Array<() => void> = []
  private holds = 0

  /** Registers an open overlay; the returned function forgets it once it has closed by itself. */
  add(close: () => void): () => void {
    this.open.push(close)
    return () => {
      const i = this.open.lastIndexOf(close)
      if (i >= 0) this.open.splice(i, 1)
    }
  }

  /** Closes the overlay opened last; false when none is open. */
  closeTop(): boolean {
    const close = this.open.pop()
    close?.()
    return close !== undefined
  }

  /** Makes the back key wait while something shows that must run its course (a success mark). */
  hold(): () => void {
    this.holds++
    let released = false
    return () => {
      if (released) return
      released = true
      this.holds--
    }
  }

  holdsBack(): boolean {
    return this.holds > 0
  }
}

export interface ContextParts {
  platform: Platform
  stores: Stores
  navigator: Navigator
  events: EntryEvents
  variant: unknown
  baseUrl: string
  mask: MaskCounter
  overlays: OverlayStack
}

/** Shows the platform's loading mask while at least one request holds it. */
export class MaskCounter {
  private depth = 0
  constructor(private readonly widgets: Widgets) {}

  hold(): () => void {
    if (this.depth++ === 0) this.widgets.showMask()
    let released = false
    return () => {
      if (released) return
      released = true
      if (--this.depth === 0) this.widgets.hideMask()
    }
  }
}

/**
 * Everything one content of a screen may use. It lives as long as that content: disposing it cancels
 * its timers and requests, drops their late answers and turns its later stack calls into no-ops.
 */
export class ScreenContext {
  disposed = false
  readonly local: KeyedStore<LocalKey>
  readonly session: KeyedStore<SessionKey>
  readonly credentials: CredentialStore
  readonly widgets: Widgets
  readonly pictures: PictureDevices
  readonly scanner: BarcodeScanner
  readonly request: Requests
  readonly stack: Navigator
  readonly downloader: Downloader
  readonly fileOpener: FileOpener
  readonly installer: Installer
  /** The row of the role variant this content is configured with; undefined outside a family. */
  readonly variant: unknown
  private readonly timers = new Set<TimerId>()
  private readonly cleanups = new Set<() => void>()
  private veilDepth = 0
  private veilWaiters: Array<() => void> = []
  /** Called when the input veil of this content goes up or down. */
  onVeil: (veiled: boolean) => void = () => {}

  constructor(private readonly parts: ContextParts) {
    this.local = parts.stores.local
    this.session = parts.stores.session
    this.credentials = parts.stores.credentials
    this.widgets = parts.platform.widgets
    this.pictures = parts.platform
    this.scanner = parts.platform.scanner
    this.variant = parts.variant
    this.downloader = parts.platform.downloader
    this.fileOpener = parts.platform.fileOpener
    this.installer = parts.platform.installer
    this.stack = guardNavigator(parts.navigator, this)
    this.request = new Requests(this, parts.baseUrl, parts.platform.http, parts.mask)
  }

  setTimeout(run: () => void, ms: number): TimerId {
    if (this.disposed) return 0
    const id = this.parts.platform.timers.setTimeout(() => {
      this.timers.delete(id)
      run()
    }, ms)
    this.timers.add(id)
    return id
  }

  setInterval(run: () => void, ms: number): TimerId {
    if (this.disposed) return 0
    const id = this.parts.platform.timers.setInterval(run, ms)
    this.timers.add(id)
    return id
  }

  clearTimer(id: TimerId): void {
    if (!this.timers.delete(id)) return
    this.parts.platform.timers.clear(id)
  }

  /** Runs `run` at once when the platform is ready, else once when it is; never after disposal. */
  whenReady(run: () => void): void {
    this.parts.platform.ready.whenReady(() => {
      if (!this.disposed) run()
    })
  }

  /** Gives a field that the view has drawn the focus, once the platform is ready and while this content lives. */
  focusField(place: FieldPlace): void {
    this.whenReady(() => this.parts.platform.fieldFocus.focus(place))
  }

  /**
   * Makes a helper that a controller holds in a field (a list, a picker, a countdown): its methods are
   * bound once, and it lives and is disposed with this content.
   */
  part<P extends object, A extends unknown[]>(Part: PartClass<P, A>, ...args: A): P {
    return makePart(Part, this, args)
  }

  /** The server's base address that every path is appended to. */
  get baseUrl(): string {
    return this.parts.baseUrl
  }

  /** Shows the loading mask until the returned function is called, or this content is disposed. */
  holdMask(): () => void {
    const release = this.parts.mask.hold()
    const removeCleanup = this.addCleanup(release)
    return () => {
      release()
      removeCleanup()
    }
  }

  /** Listens to an event of this screen's entry until the content is disposed. */
  on(name: string, run: () => void): void {
    this.addCleanup(this.parts.events.on(name, run))
  }

  emit(name: string): void {
    if (!this.disposed) this.parts.events.emit(name)
  }

  /** Asks the platform to end the client (the audit screen's double back). */
  quit(): void {
    if (!this.disposed) this.parts.platform.runtime.quit()
  }

  goToLogin(): void {
    if (!this.disposed) this.parts.navigator.goToLogin()
  }

  /**
   * Where a picture or file the server names is fetched: an absolute address as it is, a relative one
   * from the server's base address (the client's own origin when that is empty).
   */
  serverAddress(address: string): string {
    if (address === '' || /^([a-z][a-z\d+.-]*:|\/\/)/i.test(address)) return address
    return `${this.parts.baseUrl}${address.startsWith('/') ? '' : '/'}${address}`
  }

  /** A developer fault that the running client survives: reported in development builds only. */
  devWarn(message: string): void {
    if (import.meta.env.DEV) this.parts.platform.runtime.warn(message)
  }

  /**
   * Registers an overlay this screen opened, so that the back key closes it instead of going back.
   * The returned function forgets it when it closes otherwise; disposal forgets it too.
   */
  overlay(close: () => void): () => void {
    const forget = this.parts.overlays.add(close)
    const removeCleanup = this.addCleanup(forget)
    return () => {
      forget()
      removeCleanup()
    }
  }

  /** Makes the back key do nothing until the returned function is called, or this content is disposed. */
  holdBack(): () => void {
    const release = this.parts.overlays.hold()
    const removeCleanup = this.addCleanup(release)
    return () => {
      release()
      removeCleanup()
    }
  }

  /** Registers work to undo at disposal (a pending request, a listener). Returns its remover. */
  addCleanup(cleanup: () => void): () => void {
    if (this.disposed) {
      cleanup()
      return () => {}
    }
    this.cleanups.add(cleanup)
    return () => this.cleanups.delete(cleanup)
  }

  get veiled(): boolean {
    return this.veilDepth > 0
  }

  /** Raises the input veil over this content; the returned function lowers it once. */
  raiseVeil(): () => void {
    if (this.veilDepth++ === 0) this.onVeil(true)
    let lowered = false
    return () => {
      if (lowered) return
      lowered = true
      if (--this.veilDepth > 0) return
      this.onVeil(false)
      for (const resume of this.veilWaiters.splice(0)) resume()
    }
  }

  /** Settles once no blocking request veils this content. */
  unveiled(): Promise<void> {
    if (this.veilDepth === 0) return Promise.resolve()
    return new Promise((resolve) => this.veilWaiters.push(resolve))
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    for (const id of this.timers) this.parts.platform.timers.clear(id)
    this.timers.clear()
    for (const cleanup of [...this.cleanups]) cleanup()
    this.cleanups.clear()
    this.veilWaiters = []
  }
}

/** Stack calls of a disposed content do nothing; while one of its calls runs, further calls are dropped. */
function guardNavigator(navigator: Navigator, ctx: ScreenContext): Navigator {
  let busy = false
  const once =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>, idle: R) =>
    async (...args: A): Promise<R> => {
      if (ctx.disposed || busy) return idle
      busy = true
      try {
        return await call(...args)
      } finally {
        busy = false
      }
    }
  return {
    open: once(navigator.open, undefined),
    replace: once(navigator.replace, undefined),
    back: once(navigator.back, undefined),
    // The user's back is not deduplicated: a before-back hook may itself move the stack.
    goBack: () => (ctx.disposed ? Promise.resolve() : navigator.goBack()),
    reload: once(navigator.reload, undefined),
    closeOthers: once(navigator.closeOthers, undefined),
    goToLogin: () => ctx.goToLogin(),
    createSub: (path) => (ctx.disposed ? Promise.resolve(null) : navigator.createSub(path)),
  }
}
