// Prints the performance figures of the login screen: what its first load fetches before the client
// takes the page over and what follows (JavaScript and CSS, inline ones included), the median time over cold loads to a login field that takes typed text beside
// the same time for a bare floor page, and the time until the first login request leaves; once at full
// speed and once under a 4x CPU slowdown, closer to a mid-range phone. Then the same launch met from
// outside (typedBench.mjs): typed text in the field, the longest task until the form is idle.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { findChromium, phone } from './browser.mjs'
import { benchList, reportList } from './listBench.mjs'
import { startPreview } from './preview.mjs'
import { benchTyped } from './typedBench.mjs'

const runs = Math.max(15, Number(process.env.BENCH_RUNS) || 15)
const accountField = 'input[placeholder="请输入用户名/手机号"]'
const passwordField = 'input[placeholder="请输入登录密码"]'
// `BENCH_CPU=1` (or `4`) measures at one slowdown only; `BENCH_ONLY=typed` only the launch met from
// outside (typedBench.mjs), for quick rounds on a change to the launch.
const slowdowns = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number)
if (slowdowns.some((rate) => !Number.isInteger(rate) || rate < 1))
  throw new Error(`BENCH_CPU must list CPU slowdowns, as 1,4, not ${process.env.BENCH_CPU}`)
const only = process.env.BENCH_ONLY
if (only !== undefined && only !== 'typed') throw new Error(`BENCH_ONLY may only be typed, not ${only}`)

// Runs in the page from its first moment: at each animation frame, checks whether the account field is
// shown, on top, enabled and focusable, and notes performance.now() (time since navigation start) once it is.
const interactiveProbe = `(() => {
  const usable = (el) => {
    if (el.disabled || el.readOnly || el.closest('[inert]')) return false
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false
    const box = el.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) return false
    if (document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) !== el) return false
    el.focus()
    return document.activeElement === el
  }
  const poll = () => {
    const el = document.querySelector(${JSON.stringify(accountField)})
    if (el && usable(el)) window.__interactiveAt = performance.now()
    else requestAnimationFrame(poll)
  }
  requestAnimationFrame(poll)
})()`

// Runs in the page from its first moment, as a user who types at once and keeps tapping 登录: at each
// animation frame it fills an empty field (with an input event, as typing does) and clicks the button,
// and it notes when the page first sends a login request.
const loginProbe = `(() => {
  const send = window.fetch
  window.fetch = (input, init) => {
    if (!window.__loginSentAt && String(input.url ?? input).includes('/user_app/login'))
      window.__loginSentAt = performance.now()
    return send(input, init)
  }
  const fill = (selector, text) => {
    const el = document.querySelector(selector)
    if (!el || el.value !== '') return
    el.value = text
    el.dispatchEvent(new Event('input', { bubbles: true }))
  }
  const poll = () => {
    if (window.__loginSentAt) return
    fill(${JSON.stringify(accountField)}, '13800000001')
    fill(${JSON.stringify(passwordField)}, 'not-the-password')
    for (const button of document.querySelectorAll('button')) if (button.textContent.trim() === '登录') button.click()
    requestAnimationFrame(poll)
  }
  requestAnimationFrame(poll)
})()`

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
const ms = (value) => `${value.toFixed(1)} ms`

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** A fresh phone context whose page runs `probe` from its first moment, its CPU slowed down `slowdown` times. */
async function coldPage(browser, probe, slowdown) {
  const context = await browser.newContext(phone)
  await context.addInitScript(probe)
  const page = await context.newPage()
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
  }
  return { context, page }
}

/** One cold load: the time at which the account field first took input. */
async function timeToInteractive(browser, url, slowdown) {
  const { context, page } = await coldPage(browser, interactiveProbe, slowdown)
  try {
    await page.goto(url)
    const handle = await page.waitForFunction(() => window.__interactiveAt, undefined, { timeout: 30_000 })
    const at = await handle.jsonValue()
    // Typed text must arrive in the field, or the figure means nothing.
    await page.keyboard.type('1')
    const typed = await page.locator(accountField).inputValue()
    if (typed !== '1') throw new Error(`${url}: the account field did not take typed text`)
    return at
  } finally {
    await context.close()
  }
}

/** One cold load: the time at which the first login request left, typing and tapping from the first moment. */
async function timeToLoginRequest(browser, url, slowdown) {
  const { context, page } = await coldPage(browser, loginProbe, slowdown)
  try {
    await page.goto(url)
    const handle = await page.waitForFunction(() => window.__loginSentAt, undefined, { timeout: 30_000 })
    return await handle.jsonValue()
  } finally {
    await context.close()
  }
}

function kindOf(res) {
  const type = res.request().resourceType()
  const contentType = res.headers()['content-type'] ?? ''
  if (type === 'script' || contentType.includes('javascript')) return 'js'
  if (type === 'stylesheet' || contentType.includes('text/css')) return 'css'
  if (type === 'font' || contentType.includes('font')) return 'font'
  if (type === 'document') return 'html'
  return undefined
}

/** The styles and scripts written into a page itself. */
function inlineParts(html) {
  const parts = []
  for (const [, text] of html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) parts.push({ kind: 'css', text })
  for (const [, text] of html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g))
    parts.push({ kind: 'js', text })
  return parts
}

/** The files a page names itself (its scripts, stylesheets, preloads): with it, they are its first load. */
function namedFiles(html, url) {
  return new Set(
    [...html.matchAll(/\s(?:src|href)="([^"]+)"/g)].map(([, name]) => new URL(name, url).pathname),
  )
}

/**
 * What the login screen's launch fetched, raw and gzip-compressed, with the page's inline styles and
 * scripts: the first load is the page and what it names, which the browser fetches before the client
 * has taken the page over; the rest is what the client fetches once it has.
 */
async function launchFiles(browser, url) {
  const { context, page } = await coldPage(browser, interactiveProbe, 1)
  try {
    const responses = []
    page.on('response', (res) => responses.push(res))
    await page.goto(url)
    await page.waitForFunction(() => window.__interactiveAt, undefined, { timeout: 30_000 })
    await page.waitForLoadState('networkidle')
    const files = []
    const add = (kind, path, body) =>
      files.push({ kind, path, raw: body.length, gzip: gzipSync(body).length })
    let named = new Set()
    for (const res of responses) {
      const kind = kindOf(res)
      // A redirect has no body of its own; the answer it leads to is counted.
      if (!kind || (res.status() >= 300 && res.status() < 400)) continue
      const body = await res.body()
      add(kind, new URL(res.url()).pathname, body)
      if (kind !== 'html') continue
      const html = body.toString('utf8')
      named = namedFiles(html, res.url())
      for (const part of inlineParts(html))
        add(part.kind, `${new URL(res.url()).pathname} (inline)`, Buffer.from(part.text))
    }
    for (const f of files) f.first = f.kind === 'html' || f.path.endsWith('(inline)') || named.has(f.path)
    return files
  } finally {
    await context.close()
  }
}

function printFiles(title, files) {
  console.log(title)
  for (const f of files)
    console.log(`  ${f.kind.padEnd(5)}${kB(f.raw).padStart(10)}${kB(f.gzip).padStart(10)} gzip  ${f.path}`)
  for (const kind of ['js', 'css']) {
    const of = files.filter((f) => f.kind === kind)
    const raw = of.reduce((sum, f) => sum + f.raw, 0)
    const gzip = of.reduce((sum, f) => sum + f.gzip, 0)
    console.log(`  ${kind} total: ${of.length} parts, ${kB(raw)} raw, ${kB(gzip)} gzip`)
  }
}

const spread = (values) =>
  `${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`

async function measure(browser, pages, slowdown) {
  // One load of each first, not counted: it warms the browser process and the server, not the page.
  await timeToInteractive(browser, pages.client, slowdown)
  await timeToInteractive(browser, pages.floor, slowdown)
  const times = { client: [], floor: [], login: [] }
  for (let i = 0; i < runs; i++) {
    times.client.push(await timeToInteractive(browser, pages.client, slowdown))
    times.floor.push(await timeToInteractive(browser, pages.floor, slowdown))
    times.login.push(await timeToLoginRequest(browser, pages.client, slowdown))
  }
  const speed = slowdown === 1 ? 'full CPU speed' : `a ${slowdown}x CPU slowdown`
  console.log(`At ${speed}, median of ${runs} cold loads each`)
  console.log(`  login field takes typed text: client ${spread(times.client)}`)
  console.log(`                                floor  ${spread(times.floor)}`)
  console.log(`  ratio client / floor: ${(median(times.client) / median(times.floor)).toFixed(2)}`)
  console.log(`  first login request sent:     client ${spread(times.login)}`)
}

if (!existsSync('dist/index.html')) {
  console.log('no build found: running vite build')
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' })
  if (build.status !== 0) process.exit(1)
}

const preview = await startPreview()
let browser
try {
  const pages = { client: `${preview.origin}/`, floor: `${preview.origin}/__demo/floor` }
  browser = await chromium.launch({ executablePath: findChromium() })
  if (only !== 'typed') {
    const files = await launchFiles(browser, pages.client)
    printFiles(
      `First load of ${pages.client}: the page and the files it names`,
      files.filter((f) => f.first),
    )
    printFiles(
      'Fetched by the client once it has taken the page over',
      files.filter((f) => !f.first),
    )
    for (const slowdown of slowdowns) await measure(browser, pages, slowdown)
  }
  await benchTyped(browser, pages, slowdowns, runs)
  if (only !== 'typed') reportList(await benchList(browser, preview.origin))
} finally {
  try {
    await browser?.close()
  } finally {
    await preview.stop()
  }
}
