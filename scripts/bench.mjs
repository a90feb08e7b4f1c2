// Prints the performance figures of the login screen: the JavaScript and CSS of its first load, and the
// median time to an interactive login screen over cold loads, beside the same time for a bare floor page.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { findChromium, phone } from './browser.mjs'
import { benchList, reportList } from './listBench.mjs'
import { startPreview } from './preview.mjs'

const runs = Math.max(15, Number(process.env.BENCH_RUNS) || 15)
const accountField = 'input[placeholder="请输入用户名/手机号"]'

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

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** One cold load in a fresh context: the time at which the account field first took input. */
async function timeToInteractive(browser, url) {
  const context = await browser.newContext(phone)
  try {
    await context.addInitScript(interactiveProbe)
    const page = await context.newPage()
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

/** The JavaScript and CSS that the first load of the login screen fetched, raw and gzip-compressed. */
async function firstLoadSizes(browser, pages) {
  const context = await browser.newContext(phone)
  try {
    await context.addInitScript(interactiveProbe)
    const page = await context.newPage()
    const responses = []
    page.on('response', (res) => responses.push(res))
    await page.goto(pages.client)
    await page.waitForFunction(() => window.__interactiveAt, undefined, { timeout: 30_000 })
    await page.waitForLoadState('networkidle')
    const files = []
    for (const res of responses) {
      const type = res.request().resourceType()
      const contentType = res.headers()['content-type'] ?? ''
      const kind =
        type === 'script' || contentType.includes('javascript')
          ? 'js'
          : type === 'stylesheet' || contentType.includes('text/css')
            ? 'css'
            : undefined
      if (!kind) continue
      const body = await res.body()
      files.push({ kind, path: new URL(res.url()).pathname, raw: body.length, gzip: gzipSync(body).length })
    }
    return files
  } finally {
    await context.close()
  }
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
  const files = await firstLoadSizes(browser, pages)
  console.log(`First load of ${pages.client}`)
  for (const f of files)
    console.log(`  ${f.kind.padEnd(4)}${kB(f.raw).padStart(10)}${kB(f.gzip).padStart(10)} gzip  ${f.path}`)
  for (const kind of ['js', 'css']) {
    const of = files.filter((f) => f.kind === kind)
    const raw = of.reduce((sum, f) => sum + f.raw, 0)
    const gzip = of.reduce((sum, f) => sum + f.gzip, 0)
    console.log(`  ${kind} total: ${of.length} files, ${kB(raw)} raw, ${kB(gzip)} gzip`)
  }
  const raw = files.reduce((sum, f) => sum + f.raw, 0)
  const gzip = files.reduce((sum, f) => sum + f.gzip, 0)
  console.log(`  js + css: ${kB(raw)} raw, ${kB(gzip)} gzip`)

  // One load of each first, not counted: it warms the browser process and the server, not the page.
  await timeToInteractive(browser, pages.client)
  await timeToInteractive(browser, pages.floor)
  const times = { client: [], floor: [] }
  for (let i = 0; i < runs; i++) {
    times.client.push(await timeToInteractive(browser, pages.client))
    times.floor.push(await timeToInteractive(browser, pages.floor))
  }
  const client = median(times.client)
  const floor = median(times.floor)
  console.log(`Time to an interactive login screen, median of ${runs} cold loads each`)
  console.log(
    `  client: ${client.toFixed(1)} ms (min ${Math.min(...times.client).toFixed(1)}, max ${Math.max(...times.client).toFixed(1)})`,
  )
  console.log(
    `  floor:  ${floor.toFixed(1)} ms (min ${Math.min(...times.floor).toFixed(1)}, max ${Math.max(...times.floor).toFixed(1)})`,
  )
  console.log(`  ratio client / floor: ${(client / floor).toFixed(2)}`)
  reportList(await benchList(browser, preview.origin))
} finally {
  try {
    await browser?.close()
  } finally {
    await preview.stop()
  }
}
