import type { BrowserContext, Page, Request } from '@playwright/test'
import { checkA11y } from './a11y'
import { leaksCredentials } from './credentialUrls'
import { installScreenProbe } from './screenProbe'

/** Something a person would meet on a screen: an error of the page or a finding of the accessibility check. */
export interface Problem {
  kind: 'page error' | 'console error' | 'answer' | 'request failed' | 'credentials in URL' | 'a11y' | 'check'
  /** What happened, as one line; the expected errors of a road are matched against it. */
  text: string
  /** The visible screens when it happened. */
  screen: string
  /** For a finding of the accessibility check: its rule and the element's selector. */
  rule?: string
  target?: string
}

const watches = new WeakMap<BrowserContext, RoadWatch>()

/** How long a check waits for the page to come to rest before it looks anyway. */
const settleMs = 3000

/** Errors of a page that went away or navigated while it was being asked: nothing is left to check. */
const pageGone =
  /Target page, context or browser has been closed|Execution context was destroyed|frame was detached|Target closed/

function pageOf(request: Request): Page | undefined {
  try {
    return request.frame().page()
  } catch {
    // A service worker's request has no frame.
    return undefined
  }
}

/**
 * Watches one browser context for the length of a road: page errors, console errors, failed answers of
 * the demo server, requests that carry the credentials in their address, and the accessibility of each
 * state of a screen that the road brings up (each once).
 */
export class RoadWatch {
  private readonly problems: Problem[] = []
  private readonly expected: Array<{ pattern: RegExp; met: boolean }> = []
  private readonly checkedStates = new Set<string>()
  private readonly lastScreen = new WeakMap<Page, string>()
  private readonly queues = new WeakMap<Page, Promise<void>>()
  private readonly inflight = new Map<Page, number>()
  private readonly pending = new Set<Promise<void>>()

  private constructor(private readonly origin: string) {}

  static async attach(context: BrowserContext, origin: string): Promise<RoadWatch> {
    const watch = new RoadWatch(origin)
    watches.set(context, watch)
    await context.exposeBinding('__roadSettled', ({ page }, key: string) => {
      if (!watch.checkedStates.has(key)) void watch.enqueue(page)
    })
    await context.addInitScript(installScreenProbe)
    context.on('weberror', (e) => watch.note(e.page() ?? undefined, 'page error', String(e.error())))
    context.on('console', (message) => {
      // A failed load is reported with its address by the network events.
      const text = message.text()
      // The message, without the stack of a logged error.
      if (message.type() === 'error' && !text.startsWith('Failed to load resource'))
        watch.note(message.page() ?? undefined, 'console error', text.split('\n', 1)[0] ?? text)
    })
    context.on('request', (request) => {
      const page = pageOf(request)
      if (page) watch.inflight.set(page, (watch.inflight.get(page) ?? 0) + 1)
      if (leaksCredentials(request.url())) watch.note(page, 'credentials in URL', watch.describe(request))
    })
    const done = (request: Request) => {
      const page = pageOf(request)
      if (page) watch.inflight.set(page, Math.max(0, (watch.inflight.get(page) ?? 1) - 1))
    }
    context.on('requestfinished', done)
    context.on('requestfailed', (request) => {
      done(request)
      const failure = request.failure()?.errorText ?? 'failed'
      // The client cancels what a closed screen still waited for; that is no failure.
      if (failure !== 'net::ERR_ABORTED')
        watch.note(pageOf(request), 'request failed', `${failure}: ${watch.describe(request)}`)
    })
    context.on('response', (response) => {
      if (response.status() < 400 || new URL(response.url()).origin !== watch.origin) return
      watch.note(
        pageOf(response.request()),
        'answer',
        `${response.status()} to ${watch.describe(response.request())}`,
      )
    })
    return watch
  }

  static of(context: BrowserContext): RoadWatch {
    const watch = watches.get(context)
    if (!watch) throw new Error('this browser context is not watched by the road fixture')
    return watch
  }

  /** Declares errors the road provokes itself; each must come, and each matches any number of them. */
  expectErrors(patterns: readonly RegExp[]): void {
    for (const pattern of patterns) this.expected.push({ pattern, met: false })
  }

  /** Waits for the page to come to rest and checks the state it shows, unless that state was checked. */
  checkScreen(page: Page): Promise<void> {
    return this.enqueue(page)
  }

  /**
   * Checks the state each open page ended in (`finalCheck`), waits for every pending check and returns
   * what the road should fail for, as lines of a report.
   */
  async finish(finalCheck: boolean, pages: readonly Page[]): Promise<string[]> {
    if (finalCheck) await Promise.all(pages.map((page) => this.enqueue(page)))
    while (this.pending.size > 0) await Promise.all([...this.pending])
    // One line for a fault that several states or requests of a screen share.
    const unexpected = [...new Set(this.unexpected().map(formatProblem))]
    const unmet = this.expected.filter((e) => !e.met).map((e) => `an expected error never came: ${e.pattern}`)
    return [...unexpected, ...unmet]
  }

  /** Every problem seen so far, expected or not. */
  all(): readonly Problem[] {
    return this.problems
  }

  private unexpected(): Problem[] {
    return this.problems.filter((problem) => {
      if (problem.kind === 'a11y' || problem.kind === 'check') return true
      const line = `${problem.kind}: ${problem.text}`
      const match = this.expected.filter((e) => e.pattern.test(line))
      for (const e of match) e.met = true
      return match.length === 0
    })
  }

  private describe(request: Request): string {
    const url = new URL(request.url())
    // The query is left out: it may hold the very credentials that are reported.
    const where = url.origin === this.origin ? url.pathname : `${url.origin}${url.pathname}`
    return `${request.method()} ${where}`
  }

  private track(work: Promise<void>): Promise<void> {
    this.pending.add(work)
    return work.finally(() => this.pending.delete(work))
  }

  private note(page: Page | undefined, kind: Problem['kind'], text: string): void {
    void this.track(
      (async () => {
        const screen = page ? await this.screenOf(page) : '(no page)'
        this.problems.push({ kind, text, screen })
      })(),
    )
  }

  private async screenOf(page: Page): Promise<string> {
    const asked = page.evaluate(() => window.__roadProbe?.screenPath() ?? '').catch(() => undefined)
    const late = new Promise<undefined>((resolve) => setTimeout(resolve, 1000, undefined))
    const path = await Promise.race([asked, late])
    if (path !== undefined) this.lastScreen.set(page, path)
    return path ?? this.lastScreen.get(page) ?? ''
  }

  /** Checks run one after another on a page, so that two never measure one screen at once. */
  private enqueue(page: Page): Promise<void> {
    const previous = this.queues.get(page) ?? Promise.resolve()
    const next = previous.then(() => this.check(page))
    this.queues.set(page, next)
    return this.track(next)
  }

  private async check(page: Page): Promise<void> {
    try {
      for (let attempt = 0; attempt < 3; attempt++) {
        await this.networkIdle(page)
        const state = await page.evaluate(async (ms) => {
          const probe = window.__roadProbe
          if (!probe) return undefined
          await probe.settled(ms)
          return { key: probe.stateKey(), screen: probe.screenPath() }
        }, settleMs)
        if (!state || this.checkedStates.has(state.key)) return
        const outcome = await checkA11y(page, state.key)
        if (outcome.stale) continue
        this.checkedStates.add(state.key)
        this.lastScreen.set(page, state.screen)
        for (const v of outcome.violations) {
          this.problems.push({
            kind: 'a11y',
            rule: v.rule,
            text: `${v.rule} (${v.impact}) at ${v.target}: ${v.html} — ${v.summary}`,
            target: v.target,
            screen: state.screen,
          })
        }
        return
      }
    } catch (error) {
      if (page.isClosed() || pageGone.test(String(error))) return
      this.problems.push({ kind: 'check', text: `the accessibility check failed: ${error}`, screen: '' })
    }
  }

  private async networkIdle(page: Page): Promise<void> {
    const deadline = Date.now() + settleMs
    while ((this.inflight.get(page) ?? 0) > 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 25))
    }
  }
}

export function formatProblem(problem: Problem): string {
  return `${problem.kind} on ${problem.screen || '(no screen)'}: ${problem.text}`
}

/** Checks the state that the page comes to rest in now (the crawl asks for each state it opens). */
export function checkScreen(page: Page): Promise<void> {
  return RoadWatch.of(page.context()).checkScreen(page)
}
