/*
 * Checks the time between the served login form appearing and the client script taking it over,
 * and what is loaded after that. The first group holds the scripts behind a promise, uses the form
 * meanwhile, then releases them and checks that typed text, a tap and the remembered account come
 * out right. The second group launches without holding anything and reads the browser's
 * performance entries, with the launch-idle mark as the dividing point between early and late
 * loading.
 */
import type { Page } from '@playwright/test'
import { demoAccount } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { loginForm, submitLogin } from './login'

/**
 * Opens the client with its script held back: the page shows the served login form, and the client
 * takes it over only once `release` is called. With `entryRuns`, the page's own small script runs
 * meanwhile and only the client's chunks are held. Console errors (a hydration mismatch among them)
 * are collected.
 */
async function launchHeldBack(page: Page, { entryRuns = false } = {}) {
  // The listeners go on pushing into this same array after it is returned, so tests read it as
  // their last step.
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(String(error)))
  // A promise runs its executor at once, so release is already the real resolver when the first
  // script request arrives.
  let release = () => {}
  const released = new Promise<void>((resolve) => {
    release = resolve
  })
  const entry = /\/assets\/index-[^/]*\.js$/
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    // With entryRuns, the entry script passes straight through while other scripts wait. Once
    // released the promise stays resolved, so later script requests go on without a hold.
    if (!(entryRuns && entry.test(route.request().url()))) await released
    await route.continue()
  })
  // Registered before the navigation so the answer cannot slip by. The navigation itself waits
  // only for the commit, because the load event could be kept back by the held scripts.
  const entryLoaded = page.waitForResponse(entry)
  await page.goto('/', { waitUntil: 'commit' })
  // The entry has run once its answer is in and a task has gone by.
  if (entryRuns) await entryLoaded.then(() => page.evaluate(() => new Promise((done) => setTimeout(done, 0))))
  const form = loginForm(page)
  // The chunks are still held here, so this shows that the field takes input before the client is
  // there.
  await expect(form.account).toBeEditable()
  // Lets the scripts go, then polls for the property Vue puts on its container when an app mounts.
  // The empty object stands in for a missing element, because the in operator throws on null.
  const takenOver = async () => {
    release()
    await expect
      .poll(() => page.evaluate(() => '__vue_app__' in (document.getElementById('app') ?? {})))
      .toBe(true)
  }
  return { form, errors, takenOver }
}

const account = demoAccount('workerSelf')

test.describe('the served login form', () => {
  test('keeps what was typed before the client took it over, and logs in with it', async ({ page }) => {
    const { form, errors, takenOver } = await launchHeldBack(page)
    // Keyboard typing goes to whatever has the focus, so the field must hold it without a tap.
    await expect(form.account).toBeFocused()
    await page.keyboard.type(account.tel)
    await form.password.tap()
    await page.keyboard.type(account.password.slice(0, 4))

    await takenOver()
    // The first four characters were typed before the takeover and the rest follow without another
    // tap. A lost focus, a reset value or a moved caret would all show up in the checks below.
    await page.keyboard.type(account.password.slice(4))
    await expect(form.account).toHaveValue(account.tel)
    await expect(form.password).toHaveValue(account.password)
    await expect(form.password).toBeFocused()

    await form.submit.tap()
    await expect(screen(page, 'index')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('keeps a tap made before the client took it over, and answers it once it has', async ({ page }) => {
    const { form, errors, takenOver } = await launchHeldBack(page, { entryRuns: true })
    await form.root.getByRole('tab', { name: '注册' }).tap()

    await takenOver()
    await expect(form.root.getByRole('tab', { name: '注册' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByRole('dialog').filter({ hasText: '扫码注册' })).toBeVisible()
    expect(errors).toEqual([])
  })

  test('is refilled with the remembered account once the client has taken it over', async ({ page }) => {
    const first = await launchHeldBack(page)
    await first.takenOver()
    await submitLogin(page, account.tel, account.password, { remember: true })
    await expect(screen(page, 'index')).toBeVisible()

    // Drops the first launch's handler, so the second launch's hold alone governs the scripts.
    await page.unrouteAll()
    const { form, errors, takenOver } = await launchHeldBack(page)
    // The served form is still empty at this point; the remembered values appear only after the
    // client runs.
    await expect(form.account).toHaveValue('')
    await takenOver()
    await expect(form.account).toHaveValue(account.tel)
    await expect(form.password).toHaveValue(account.password)
    await expect(form.remember).toBeChecked()

    await form.submit.tap()
    await expect(screen(page, 'index')).toBeVisible()
    expect([...first.errors, ...errors]).toEqual([])
  })
})

test.describe('the launch', () => {
  test('applies the style rules of the other screens once, after the client has taken the form over', async ({
    page,
  }) => {
    // Notes each stylesheet link as it comes into force, and whether the client had the page then.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is there for the first
      // link. The set keeps a link from being noted twice, however many mutations follow.
      const counted = new WeakSet<Element>()
      const applied: { href: string; takenOver: boolean }[] = []
      Object.assign(window, { stylesheetsApplied: applied })
      // The rel attribute is watched as well as added nodes: a link that turns from preload into
      // stylesheet adds no node.
      new MutationObserver(() => {
        for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
          if (counted.has(link)) continue
          counted.add(link)
          applied.push({
            href: link.href,
            takenOver: '__vue_app__' in (document.getElementById('app') ?? {}),
          })
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['rel'] })
    })
    await page.goto('/')
    await page.waitForFunction(() => performance.getEntriesByName('launch-idle').length > 0)
    const applied = await page.evaluate(() =>
      (
        window as unknown as { stylesheetsApplied: { href: string; takenOver: boolean }[] }
      ).stylesheetsApplied.map(({ href, takenOver }) => ({ file: new URL(href).pathname, takenOver })),
    )
    // Both forms of link are matched, since a preload may have become a stylesheet by now; a link
    // matching both selectors is still listed once.
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[as="style"], link[rel="stylesheet"]')]
        .filter((link) => link.getAttribute('href')?.startsWith('/'))
        .map((link) => link.getAttribute('href')),
    )
    expect(preloaded).toHaveLength(1)
    // A second application would add an entry, and one before the takeover would carry takenOver
    // false; either breaks the equality.
    expect(applied.filter((s) => s.file === preloaded[0])).toEqual([{ file: preloaded[0], takenOver: true }])
  })

  test('fetches the route table and the other screens only once the form is idle', async ({ page }) => {
    await page.goto('/')
    const form = loginForm(page)
    await form.account.fill(account.tel)
    await page.waitForFunction(() => performance.getEntriesByName('launch-idle').length > 0)
    // A resource gets its entry only when its fetch has finished, which can be after the idle
    // mark, hence the poll.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((r) => /\/screens-[^/]*\.js$/.test(r.name)),
        ),
      )
      .toBe(true)
    const { idleAt, scripts } = await page.evaluate(() => ({
      idleAt: performance.getEntriesByName('launch-idle')[0]?.startTime ?? 0,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js'))
        .map((r) => ({ file: new URL(r.name).pathname.split('/').pop() ?? '', at: r.startTime })),
    }))
    // A file is its chunk's name, a dash and a hash (which may hold dashes of its own).
    const early = scripts.filter((s) => s.at < idleAt).map((s) => s.file)
    // The dash is part of the match: client accepts client-ab12.js but not clientTools-ab12.js.
    const named = (chunk: string) => (file: string) => file.startsWith(`${chunk}-`)
    expect(early.filter(named('screens'))).toEqual([])
    // If no such chunk were found, the value would be undefined and the comparison would fail
    // rather than pass.
    expect(scripts.find((s) => named('screens')(s.file))?.at).toBeGreaterThan(idleAt)
    // What the login screen does use is at hand before: the client and the widget kit.
    for (const chunk of ['client', 'widgetKit']) expect(early.some(named(chunk))).toBe(true)
    await expect(form.account).toHaveValue(account.tel)
  })
})
