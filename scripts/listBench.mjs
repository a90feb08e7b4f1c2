// Measures a list of the list kit as a phone would feel it: the worker's 待提交 list, 50 pages of 20 rows
// loaded by scrolling under a 4x CPU slowdown. Figures: the longest main-thread task while each page is
// appended, and the longest frame while page 50 is scrolled through.
import { phone } from './browser.mjs'

const pages = 50
const pageSize = 20
const list = '[data-screen="page/income/incomeDetailList"]'
const account = { tel: '13800001601', password: 'demo1601' }

/** Rows of one page of the server's answer, as wide as real ones. */
function pageRows(page) {
  return Array.from({ length: pageSize }, (_, i) => {
    const n = (page - 1) * pageSize + i + 1
    return {
      id: 100000 + n,
      comname: n % 2 ? '星河科技有限公司' : '云帆文化传媒有限公司',
      zq: '2025-10至2025-12',
      name: `品牌设计服务第${n}期`,
      fkmoney: `${(1000 + n * 7).toLocaleString('en-US')}.00`,
    }
  })
}

/** Longest task of the renderer's main threads inside each [from, to] window, in ms. */
export function longestTasks(trace, windows) {
  const events = trace.traceEvents
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  )
  const tasks = events.filter(
    (e) =>
      e.ph === 'X' &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      mainThreads.has(`${e.pid}:${e.tid}`),
  )
  return windows.map(({ from, to }) =>
    tasks.filter((t) => t.ts < to && t.ts + t.dur > from).reduce((max, t) => Math.max(max, t.dur / 1000), 0),
  )
}

/** The user-timing marks of the trace by name, with their trace time. */
export function marks(trace) {
  const found = new Map()
  for (const e of trace.traceEvents)
    if (e.cat?.includes('blink.user_timing') && e.ph !== 'M') found.set(e.name, e.ts)
  return found
}

export async function benchList(browser, origin) {
  const context = await browser.newContext(phone)
  try {
    const page = await context.newPage()
    await page.route('**/control_app/yz/zf/list', (route) => {
      const asked = Number(new URLSearchParams(route.request().postData() ?? '').get('page'))
      return route.fulfill({ json: { result: 1, rows: asked <= pages ? pageRows(asked) : [] } })
    })
    await page.goto(`${origin}/`)
    await page.fill('input[placeholder="请输入用户名/手机号"]', account.tel)
    await page.fill('input[placeholder="请输入登录密码"]', account.password)
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await page.locator('[data-screen="page/home/home"]:visible').getByText('收入管理', { exact: true }).tap()
    await page
      .locator('[data-screen="page/income/income"]:visible')
      .getByText('待提交', { exact: true })
      .tap()
    const rows = page.locator(`${list} .list-row`)
    await rows.nth(pageSize - 1).waitFor()

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'toplevel',
        'blink.user_timing',
      ],
    })
    // The whole run stays inside the page, so no call of the bench itself lands among the measured tasks.
    // It scrolls as a finger flicks, 120 px a frame; a page is asked when the bottom is reached.
    await page.evaluate(
      async ({ list, pages }) => {
        const body = document.querySelector(`${list} .screen-layout-body`)
        const shown = document.querySelector(`${list} .paged-list`)
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
        for (let p = 2; p <= pages; p++) {
          const deadline = performance.now() + 30_000
          let asked = false
          while (shown.childElementCount < p) {
            if (performance.now() > deadline) throw new Error(`page ${p} did not arrive`)
            if (!asked && body.scrollTop + body.clientHeight >= body.scrollHeight - 1) {
              performance.mark(`ask-${p}`)
              asked = true
            }
            body.scrollTop += 120
            await frame()
          }
          // Two frames later the page has been laid out and painted.
          await frame()
          await frame()
          performance.mark(`shown-${p}`)
        }
      },
      { list, pages },
    )
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'))
    const at = marks(trace)
    const windows = []
    for (let p = 2; p <= pages; p++) windows.push({ from: at.get(`ask-${p}`), to: at.get(`shown-${p}`) })
    if (windows.some((w) => w.from === undefined || w.to === undefined))
      throw new Error('the trace lacks the page marks')
    const appends = longestTasks(trace, windows)

    // Page 50 scrolled through at 40 px a frame, from its first row to the end of the list.
    const frames = await page.evaluate(
      ({ list, first }) => {
        const body = document.querySelector(`${list} .screen-layout-body`)
        const row = document.querySelectorAll(`${list} .list-row`)[first]
        body.scrollTop += row.getBoundingClientRect().top - body.getBoundingClientRect().top
        const gaps = []
        return new Promise((resolve) => {
          let last = 0
          const step = (now) => {
            if (last) gaps.push(now - last)
            last = now
            if (body.scrollTop + body.clientHeight >= body.scrollHeight - 1 && gaps.length > 0) resolve(gaps)
            else {
              body.scrollTop += 40
              requestAnimationFrame(step)
            }
          }
          requestAnimationFrame(step)
        })
      },
      { list, first: (pages - 1) * pageSize },
    )
    return { appends, frames, rows: await rows.count() }
  } finally {
    await context.close()
  }
}

/** Prints the list's figures and whether they stay under the 50 ms a phone user would notice. */
export function reportList({ appends, frames, rows }) {
  const worst = Math.max(...appends)
  const worstAt = appends.indexOf(worst) + 2
  const median = [...appends].sort((a, b) => a - b)[Math.floor(appends.length / 2)]
  const longestFrame = Math.max(...frames)
  const verdict = (ms) => (ms < 50 ? 'under 50 ms' : 'OVER 50 ms')
  console.log(`List of ${rows} rows (${pages} pages of ${pageSize}) loaded by scrolling, CPU slowed down 4x`)
  console.log(
    `  longest main-thread task while a page is appended: ${worst.toFixed(1)} ms (page ${worstAt}), ${verdict(worst)}`,
  )
  console.log(`  median over pages of that longest task: ${median.toFixed(1)} ms`)
  console.log(
    `  pages whose longest task reached 50 ms: ${appends.filter((ms) => ms >= 50).length} of ${appends.length}`,
  )
  console.log(
    `  longest frame while scrolling through page ${pages}: ${longestFrame.toFixed(1)} ms over ${frames.length} frames, ${verdict(longestFrame)}`,
  )
}
