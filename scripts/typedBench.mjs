// Measures the login screen's launch as a user meets it, from outside the page: a driver that types into
// the account field as soon as it shows (Playwright's fill, which needs the page's main thread to take
// the key), beside the bare floor page; and, from a trace, the longest main-thread task between the
// first paint and the moment the form is idle (the client's `launch-idle` mark, or the network falling
// quiet where a page sets none), with the JavaScript fetched before that moment and after it.
import { gzipSync } from 'node:zlib'
import { phone } from './browser.mjs'
import { longestTasks, marks } from './listBench.mjs'

const accountField = 'input[placeholder="请输入用户名/手机号"]'

// Notes when typed text first reaches the account field: the input event that the key raises runs on
// the main thread, so its time is when the page took the key.
const typedProbe = `(() => {
  document.addEventListener('input', (event) => {
    if (window.__typedAt || !event.target.matches?.(${JSON.stringify(accountField)})) return
    if (event.target.value === '1') window.__typedAt = performance.now()
  }, true)
})()`

async function coldPage(browser, slowdown) {
  const context = await browser.newContext(phone)
  await context.addInitScript(typedProbe)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
  return { context, page }
}

/** One cold load: the time from navigation until a key typed as soon as the field shows is in it. */
async function timeToTypedText(browser, url, slowdown) {
  const { context, page } = await coldPage(browser, slowdown)
  try {
    await page.goto(url, { waitUntil: 'commit' })
    await page.locator(accountField).fill('1', { timeout: 30_000 })
    return await (
      await page.waitForFunction(() => window.__typedAt, undefined, { timeout: 30_000 })
    ).jsonValue()
  } finally {
    await context.close()
  }
}

/**
 * Waits for the client's idle mark, or, when the page sets none within 10 s, for the network to fall
 * quiet: the network may rest a while before the mark, so its quiet alone does not tell.
 */
async function formIdle(page) {
  try {
    await page.waitForFunction(() => performance.getEntriesByName('launch-idle').length > 0, undefined, {
      timeout: 10_000,
      polling: 100,
    })
    return true
  } catch {
    await page.waitForLoadState('networkidle')
    return false
  }
}

/**
 * The trace without the driver's own tasks: the page runs module scripts only, so a task that
 * evaluates a classic script is the driver installing its helpers in the page.
 */
function withoutDriver(trace) {
  const events = trace.traceEvents
  const driver = events.filter((e) => e.ph === 'X' && e.name === 'EvaluateScript')
  const isDriver = (task) =>
    driver.some(
      (d) => d.pid === task.pid && d.tid === task.tid && d.ts >= task.ts && d.ts < task.ts + task.dur,
    )
  return {
    ...trace,
    traceEvents: events.filter((e) => !(e.ph === 'X' && e.name.endsWith('RunTask') && isDriver(e))),
  }
}

/**
 * One traced cold load, typing as soon as the field shows: the longest task from the first paint until
 * the form is idle and from then until the network is quiet, and the JavaScript fetched in each span.
 */
async function tracedLoad(browser, url, slowdown) {
  const { context, page } = await coldPage(browser, slowdown)
  try {
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'toplevel',
        'loading',
        'blink.user_timing',
      ],
    })
    await page.goto(url, { waitUntil: 'commit' })
    await page.locator(accountField).fill('1', { timeout: 30_000 })
    const idleMarked = await formIdle(page)
    if (!idleMarked) await page.evaluate(() => performance.mark('launch-idle'))
    await page.waitForLoadState('networkidle')
    const files = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' || r.initiatorType === 'link' || r.name.endsWith('.js'))
        .map((r) => ({ url: r.name, at: r.startTime })),
    )
    const idleAt = await page.evaluate(() => performance.getEntriesByName('launch-idle')[0].startTime)
    await page.evaluate(() => performance.mark('bench-quiet'))
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'))
    const at = marks(trace)
    const paint = trace.traceEvents.find((e) => e.name === 'firstPaint' || e.name === 'firstContentfulPaint')
    if (!paint || !at.has('launch-idle') || !at.has('bench-quiet'))
      throw new Error(`${url}: the trace lacks its marks`)
    const [untilIdle, afterIdle] = longestTasks(withoutDriver(trace), [
      { from: paint.ts, to: at.get('launch-idle') },
      { from: at.get('launch-idle'), to: at.get('bench-quiet') },
    ])
    const js = files.filter((f) => new URL(f.url).pathname.endsWith('.js'))
    return {
      untilIdle,
      afterIdle,
      idleMarked,
      before: js.filter((f) => f.at <= idleAt),
      after: js.filter((f) => f.at > idleAt),
    }
  } finally {
    await context.close()
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const ms = (value) => `${value.toFixed(1)} ms`
const spread = (values) =>
  `${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`

async function gzipKB(urls) {
  let total = 0
  for (const url of new Set(urls))
    total += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length
  return `${(total / 1024).toFixed(1)} kB gzip in ${new Set(urls).size} files`
}

/**
 * Prints the typed-text figures at each slowdown, client beside floor, from `runs` alternated cold
 * loads; then, when the slowdowns take in 4x, the traced loads at 4x.
 */
export async function benchTyped(browser, pages, slowdowns, runs) {
  for (const slowdown of slowdowns) {
    // One load of each first, not counted: it warms the browser process and the server.
    await timeToTypedText(browser, pages.client, slowdown)
    await timeToTypedText(browser, pages.floor, slowdown)
    const times = { client: [], floor: [] }
    for (let i = 0; i < runs; i++) {
      times.client.push(await timeToTypedText(browser, pages.client, slowdown))
      times.floor.push(await timeToTypedText(browser, pages.floor, slowdown))
    }
    const speed = slowdown === 1 ? 'full CPU speed' : `a ${slowdown}x CPU slowdown`
    console.log(
      `At ${speed}, typed from outside as soon as the field shows, median of ${runs} alternated cold loads`,
    )
    console.log(`  typed text in the account field: client ${spread(times.client)}`)
    console.log(`                                   floor  ${spread(times.floor)}`)
    console.log(`  ratio client / floor: ${(median(times.client) / median(times.floor)).toFixed(2)}`)
  }
  if (!slowdowns.includes(4)) return
  const traced = []
  for (let i = 0; i < Math.max(3, Math.ceil(runs / 3)); i++)
    traced.push(await tracedLoad(browser, pages.client, 4))
  const last = traced.at(-1)
  const idle = last.idleMarked ? 'the launch-idle mark' : 'the network falling quiet (no launch-idle mark)'
  console.log(`Traced cold loads of the client at a 4x CPU slowdown (${traced.length}), idle at ${idle}`)
  console.log('  (the tasks in which the driver installs its helpers in the page are not counted)')
  console.log(`  longest task from first paint until idle: ${spread(traced.map((t) => t.untilIdle))}`)
  console.log(
    `  longest task from idle until the network is quiet: ${spread(traced.map((t) => t.afterIdle))}`,
  )
  console.log(`  JavaScript fetched before idle: ${await gzipKB(last.before.map((f) => f.url))}`)
  console.log(`  JavaScript fetched after idle: ${await gzipKB(last.after.map((f) => f.url))}`)
}
