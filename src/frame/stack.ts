import { markRaw, shallowReactive } from 'vue'
import type { Platform } from '../platform/ports'
import type { Content, ScreenView } from './content'
import { type EntryEvents, MaskCounter, type Navigator, OverlayStack, ScreenContext } from './context'
import { ScreenDirectory } from './directory'
import { makeScreen } from './make'
import { LOGIN_PATH, type ScreenPath } from './paths'
import { hasBackHook } from './screen'
import { clearAll, type Stores, storesOf } from './stores'

/** A screen's view and, for a member of a family, the member's row. */
export interface LoadedScreen {
  view: ScreenView
  variant?: unknown
  /** The key of a family member's row. */
  member?: string
}

/** How a path is drawn: its lazily loaded view, with the row of the role variant it is configured with. */
export interface ScreenDef {
  load: () => Promise<LoadedScreen>
}

export type ScreenTable = Readonly<Record<string, ScreenDef>>

/** One screen on the stack with the paths of its earlier contents. */
export interface Entry {
  readonly id: number
  readonly history: string[]
  content: Content
  readonly events: EntryEvents
}

export interface StackOptions {
  /** The server's base address; empty means the client's own origin. */
  baseUrl: string
}

/**
 * The stack of screens. Operations run one at a time; a screen's chunk is loaded before the content it
 * replaces goes away, and a chunk that fails to load leaves the stack as it was.
 */
export class Stack {
  readonly entries: Entry[] = shallowReactive([])
  readonly stores: Stores
  private readonly mask: MaskCounter
  private readonly overlays = new OverlayStack()
  private queue: Promise<unknown> = Promise.resolve()
  private readonly busy = new Set<Promise<unknown>>()
  private nextId = 1
  private resetting = false
  private resetWaiting = false
  private readonly screens: ScreenDirectory

  constructor(
    private readonly platform: Platform,
    screens: ScreenTable | ScreenDirectory,
    private readonly options: StackOptions,
  ) {
    this.screens = screens instanceof ScreenDirectory ? screens : new ScreenDirectory(screens)
    this.stores = storesOf(platform)
    this.mask = new MaskCounter(platform.widgets)
  }

  /**
   * Puts the launch screen on the stack at once, so that it is drawn before the platform is ready; its
   * load runs once the platform is. Settles when the screen is on the stack.
   */
  start(path: ScreenPath = LOGIN_PATH): Promise<void> {
    return this.run(async () => {
      await this.openEntry(path)
    })
  }

  top(): Entry | undefined {
    return this.entries.at(-1)
  }

  /** The back button or key: closes the top alert or overlay first, and is ignored under a mask or a veil. */
  pressBack(): void {
    const { widgets } = this.platform
    if (widgets.closeTop() || this.overlays.closeTop() || widgets.holdsBack() || this.overlays.holdsBack())
      return
    if (import.meta.env.DEV && widgets.strayOverlay()) {
      this.platform.runtime.warn('the back key passed a picker or sheet opened without an Overlay part')
    }
    const content = this.top()?.content
    if (!content || content.veiled) return
    void this.goBack(content)
  }

  /** Settles once no stack operation is queued or running. */
  async idle(): Promise<void> {
    while (this.busy.size > 0) await Promise.all([...this.busy])
  }

  /** Tracks work on the stack until it settles. */
  private track<T>(work: Promise<T>): Promise<T> {
    const settled = work.then(
      () => undefined,
      () => undefined,
    )
    this.busy.add(settled)
    void settled.then(() => this.busy.delete(settled))
    return work
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op)
    this.queue = result.catch(() => undefined)
    return this.track(result)
  }

  private entryOf(content: Content): Entry | undefined {
    return this.entries.find((entry) => entry.content === content || contains(entry.content, content))
  }

  /** The entry whose current content is `content` (or holds it as a sub-screen). */
  private currentEntryOf(content: Content): Entry | undefined {
    return content.ctx.disposed ? undefined : this.entryOf(content)
  }

  /** Puts a new entry on top; false when its chunk failed to load. */
  private async openEntry(path: string): Promise<boolean> {
    const entry: Entry = shallowReactive({
      id: this.nextId++,
      history: [],
      content: undefined as unknown as Content,
      events: markRaw(new Events()),
    })
    const content = await this.create(path, entry)
    if (!content) return false
    entry.content = content
    this.entries.push(entry)
    this.begin(content)
    return true
  }

  private async open(from: Content, path: string): Promise<void> {
    await this.run(async () => {
      if (!from.ctx.disposed) await this.openEntry(path)
    })
  }

  private async replace(from: Content, path: string): Promise<void> {
    await this.run(async () => {
      const entry = this.currentEntryOf(from)
      if (!entry) return
      const next = await this.create(path, entry)
      if (!next || from.ctx.disposed) return
      entry.history.push(entry.content.path)
      this.swap(entry, next)
    })
  }

  private async reload(from: Content): Promise<void> {
    await this.run(async () => {
      const entry = this.currentEntryOf(from)
      if (!entry) return
      const next = await this.create(entry.content.path, entry)
      if (next && !from.ctx.disposed) this.swap(entry, next)
    })
  }

  private async back(from: Content, steps: number): Promise<void> {
    await this.run(async () => {
      const entry = this.currentEntryOf(from)
      if (entry) await this.stepBack(entry, Math.max(1, Math.floor(steps)))
    })
  }

  /** The user's back: the current content's before-back hook may cancel it. */
  private async goBack(from: Content): Promise<void> {
    const entry = this.currentEntryOf(from)
    if (!entry) return
    const current = entry.content
    if (hasBackHook(current.controller)) {
      if ((await current.controller.backActive()) === false) return
    }
    await this.run(async () => {
      // The hook may have moved the stack itself.
      if (entry.content === current && !current.ctx.disposed) await this.stepBack(entry, 1)
    })
  }

  private async closeOthers(from: Content): Promise<void> {
    await this.run(async () => {
      const own = this.currentEntryOf(from)
      if (!own) return
      for (const entry of [...this.entries]) if (entry !== own) this.remove(entry)
    })
  }

  /**
   * The reset to the login screen: close the other screens, empty every store, open the login screen
   * and close the caller's screen. Runs once however many answers ask for it together, and waits for
   * the platform when it is not ready yet.
   */
  goToLogin(from?: Content): void {
    if (this.resetting) return
    if (!this.platform.ready.isReady()) {
      if (this.resetWaiting) return
      this.resetWaiting = true
      this.platform.ready.whenReady(() => {
        this.resetWaiting = false
        this.goToLogin(from)
      })
      return
    }
    this.resetting = true
    void this.run(async () => {
      try {
        const own = from ? this.entryOf(from) : undefined
        for (const entry of [...this.entries]) if (entry !== own) this.remove(entry)
        await clearAll(this.stores)
        // Without a login screen the caller's screen stays, so the client is never left empty.
        if ((await this.openEntry(LOGIN_PATH)) && own) this.remove(own)
      } finally {
        this.resetting = false
      }
    })
  }

  private async stepBack(entry: Entry, steps: number): Promise<void> {
    if (steps > entry.history.length) {
      if (this.entries.length === 1) this.platform.runtime.quit()
      else this.remove(entry)
      return
    }
    const path = entry.history[entry.history.length - steps] as string
    const next = await this.create(path, entry)
    if (!next) return
    entry.history.splice(entry.history.length - steps)
    this.swap(entry, next)
  }

  private swap(entry: Entry, next: Content): void {
    dispose(entry.content)
    entry.content = next
    this.begin(next)
  }

  private remove(entry: Entry): void {
    const i = this.entries.indexOf(entry)
    if (i >= 0) this.entries.splice(i, 1)
    dispose(entry.content)
  }

  /** Loads a content once the platform is ready (the launch screen is drawn before it is). */
  private begin(content: Content): void {
    content.ctx.whenReady(() => {
      void Promise.resolve()
        .then(() => content.controller.load())
        .catch((error: unknown) => this.platform.runtime.fault(`${content.path}: ${String(error)}`))
    })
  }

  private createSub(parent: Content, path: string): Promise<Content | null> {
    return this.track(this.buildSub(parent, path))
  }

  private async buildSub(parent: Content, path: string): Promise<Content | null> {
    const entry = this.entryOf(parent)
    if (!entry || parent.ctx.disposed) return null
    const content = await this.create(path, entry, true)
    if (!content) return null
    if (parent.ctx.disposed) {
      dispose(content)
      return null
    }
    parent.subs.push(content)
    this.begin(content)
    return content
  }

  /** Loads a path's chunk and builds its content; null (after a report) when the chunk fails to load. */
  private async create(path: string, entry: Entry, quiet = false): Promise<Content | null> {
    const failed = () => {
      if (!quiet) void this.platform.widgets.alert('页面加载失败，请检查网络后重试')
      return null
    }
    let def: ScreenDef | undefined
    try {
      def = await this.screens.find(path)
    } catch {
      return failed()
    }
    if (!def) {
      const message = `no screen is registered for "${path}"`
      this.platform.runtime.fault(message)
      throw new Error(message)
    }
    let loaded: LoadedScreen
    try {
      loaded = await def.load()
    } catch {
      return failed()
    }
    if (loaded.member !== undefined && loaded.variant === undefined) {
      const message = `"${path}" names the variant "${loaded.member}", which its family lacks`
      this.platform.runtime.fault(message)
      throw new Error(message)
    }
    const view = markRaw(loaded.view)
    const Controller = view.controller
    if (!Controller) {
      const message = `the view of "${path}" names no controller`
      this.platform.runtime.fault(message)
      throw new Error(message)
    }
    const holder: { content?: Content } = {}
    const ctx = markRaw(
      new ScreenContext({
        platform: this.platform,
        stores: this.stores,
        navigator: this.navigatorFor(holder),
        events: entry.events,
        variant: loaded.variant,
        baseUrl: this.options.baseUrl,
        mask: this.mask,
        overlays: this.overlays,
      }),
    )
    const content: Content = shallowReactive({
      id: this.nextId++,
      path,
      view,
      controller: makeScreen(Controller, ctx),
      ctx,
      veiled: false,
      subs: [],
    })
    ctx.onVeil = (veiled) => {
      content.veiled = veiled
    }
    holder.content = content
    return content
  }

  private navigatorFor(holder: { content?: Content }): Navigator {
    const self = (): Content => holder.content as Content
    return {
      open: (path) => this.open(self(), path),
      replace: (path) => this.replace(self(), path),
      back: (steps = 1) => this.back(self(), steps),
      goBack: () => this.goBack(self()),
      reload: () => this.reload(self()),
      closeOthers: () => this.closeOthers(self()),
      goToLogin: () => this.goToLogin(self()),
      createSub: (path) => this.createSub(self(), path),
    }
  }
}

function contains(parent: Content, content: Content): boolean {
  return parent.subs.some((sub) => sub === content || contains(sub, content))
}

function dispose(content: Content): void {
  for (const sub of content.subs) dispose(sub)
  content.ctx.dispose()
}

class Events implements EntryEvents {
  private readonly listeners = new Map<string, Set<() => void>>()

  on(name: string, run: () => void): () => void {
    const set = this.listeners.get(name) ?? new Set()
    set.add(run)
    this.listeners.set(name, set)
    return () => set.delete(run)
  }

  emit(name: string): void {
    for (const run of [...(this.listeners.get(name) ?? [])]) run()
  }
}
