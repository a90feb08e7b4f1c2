import type { ElementHandle, JSHandle, Page } from '@playwright/test'
import { checkScreen } from './roadWatch'

/**
 * Controls the crawl never taps, by their text: they log out, delete, pay, send or decide something that
 * the rest of the crawl could not take back, or they only lead back.
 */
export const skippedControls: readonly RegExp[] = [
  /退出|注销|删除|移除|解绑|作废|撤回|撤销/,
  /^(确认|发起|立即|批量|全部)?(支付|付款|收款)$/,
  /^(提交|提交审核|确认|确定|确认提交|通过|批量通过|全部通过|退回|批量退回|同意|拒绝|保存|发送|完成|下载|打开)$/,
  /验证码|重新获取/,
  /^返回$/,
]

/** A control as the crawl finds it again: its text and which of the controls with that text it is. */
export interface ControlRef {
  label: string
  nth: number
}

interface ControlInfo extends ControlRef {
  /** Rows of one list share it; the crawl opens only the first few of them. */
  row: string
}

/** Rows of a list that the crawl opens: one shows the row's screen, a second that it opens again. */
const rowsPerList = 2

/**
 * Runs in the page: the controls a person can tap on the front screen, or in the open dialog, sheet or
 * picker when one is open; the outermost of nested ones, without the shell's tab bar and the back arrow.
 */
function controlsInPage(): Element[] {
  const selector = [
    'button',
    'a',
    'input[type="checkbox"]',
    'input[type="radio"]',
    '[role="button"]',
    '[role="tab"]',
    '[role="link"]',
    '[role="menuitem"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="option"]',
    '.van-cell--clickable',
    '.van-grid-item',
    '.van-nav-bar__right',
    '.van-field__control[readonly]',
  ].join(', ')
  const shown = (el: Element) =>
    el.getClientRects().length > 0 &&
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    !el.closest('[inert]')
  const overlays = [...document.querySelectorAll('.van-popup:not(.van-toast), .van-overlay:has(> *)')]
    .filter(shown)
    .sort((a, b) => Number(getComputedStyle(a).zIndex) - Number(getComputedStyle(b).zIndex))
  const root = overlays.at(-1) ?? document.body
  const pointer = (el: Element) => getComputedStyle(el).cursor === 'pointer'
  const candidates = [...root.querySelectorAll('*')].filter(
    (el) =>
      (el.matches(selector) || (pointer(el) && !(el.parentElement && pointer(el.parentElement)))) &&
      !el.closest('.van-tabbar, .van-nav-bar__left') &&
      shown(el),
  )
  const set = new Set(candidates)
  return candidates.filter((el) => {
    for (let up = el.parentElement; up; up = up.parentElement) if (set.has(up)) return false
    return true
  })
}

/** Runs in the page: what the crawl knows a control by. */
function describeControls(elements: Element[]): Array<{ label: string; row: string }> {
  const text = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)
  return elements.map((el) => {
    const field = el.closest('.van-field')
    const label =
      text(el.getAttribute('aria-label')) ||
      text(field?.querySelector('.van-field__label')?.textContent) ||
      text(el.textContent) ||
      text(el.getAttribute('placeholder')) ||
      text([...el.querySelectorAll('[class*="van-icon-"]')].map((i) => i.className).join(' ')) ||
      el.tagName.toLowerCase()
    const list = el.closest('.van-list, .paged-list, ul, ol')
    const row = list ? `${el.tagName}.${el.className}` : ''
    return { label, row }
  })
}

async function listControls(page: Page): Promise<{ handles: JSHandle<Element[]>; infos: ControlInfo[] }> {
  const handles = await page.evaluateHandle(controlsInPage)
  const described = await handles.evaluate(describeControls)
  const seenLabels = new Map<string, number>()
  const infos = described.map(({ label, row }) => {
    const nth = seenLabels.get(label) ?? 0
    seenLabels.set(label, nth + 1)
    return { label, nth, row }
  })
  return { handles, infos }
}

/** The controls of the state in front that the crawl taps: none of the skipped, a few rows of each list. */
function tappable(infos: readonly ControlInfo[]): ControlRef[] {
  const perRow = new Map<string, number>()
  return infos.filter((info) => {
    if (skippedControls.some((pattern) => pattern.test(info.label))) return false
    if (!info.row) return true
    const count = (perRow.get(info.row) ?? 0) + 1
    perRow.set(info.row, count)
    return count <= rowsPerList
  })
}

export async function stateKey(page: Page): Promise<string> {
  return page.evaluate(() => window.__roadProbe?.stateKey() ?? '')
}

/** Taps the control again found by its text; false when the state in front no longer shows it. */
async function tapControl(page: Page, ref: ControlRef): Promise<boolean> {
  const { handles, infos } = await listControls(page)
  const index = infos.findIndex((info) => info.label === ref.label && info.nth === ref.nth)
  if (index < 0) return false
  const element = (
    await handles.evaluateHandle((els, i) => els[i], index)
  ).asElement() as ElementHandle | null
  if (!element) return false
  try {
    await element.tap({ timeout: 2000 })
    return true
  } catch {
    return false
  }
}

export interface CrawlStart {
  /** The client's origin: a tap that leaves it is not followed. */
  origin: string
  /** Brings the page to the crawl's starting state from nothing (a fresh login and a tab). */
  open(page: Page): Promise<void>
  /** Taps that lead from `open` to the state whose controls are crawled (a shell tab, for instance). */
  path: readonly ControlRef[]
}

function onOrigin(page: Page, start: CrawlStart): boolean {
  return new URL(page.url()).origin === new URL(start.origin).origin
}

/** Taps the path from the start, checking each state on the way; the key of the state it ends in. */
async function replay(page: Page, start: CrawlStart, path: readonly ControlRef[]): Promise<string> {
  await start.open(page)
  for (const ref of [...start.path, ...path]) {
    if (!(await tapControl(page, ref))) throw new Error(`the crawl lost its way: no control "${ref.label}"`)
    await checkScreen(page)
  }
  return stateKey(page)
}

/** Leaves the state a tap opened and comes back to `key`: closes what opened or goes back, else replays. */
async function returnTo(page: Page, key: string, start: CrawlStart, path: readonly ControlRef[]) {
  for (let attempt = 0; attempt < 3 && onOrigin(page, start); attempt++) {
    await page.evaluate((ms) => window.__roadProbe?.settled(ms), 2000)
    if ((await stateKey(page)) === key) return
    if (await page.evaluate(() => (window.__roadProbe?.overlays().length ?? 0) > 0)) {
      const cancel = page
        .locator('.van-popup:visible, .van-overlay:visible')
        .getByRole('button', { name: /^(取消|关闭|否|我知道了|知道了)$/ })
      if ((await cancel.count()) > 0)
        await cancel
          .last()
          .tap({ timeout: 2000 })
          .catch(() => {})
      else await page.mouse.click(4, 4)
    } else await page.goBack()
  }
  if ((await stateKey(page).catch(() => '')) === key) return
  const reached = await replay(page, start, path)
  if (reached !== key) throw new Error(`the crawl cannot come back to ${key}: it reached ${reached}`)
}

/**
 * Opens every control one and two taps away from the starting state, each state checked by the road's
 * watch; returns the keys of the states it saw.
 */
export async function crawl(page: Page, start: CrawlStart): Promise<Set<string>> {
  const seen = new Set<string>()
  const rootKey = await replay(page, start, [])
  seen.add(rootKey)
  const explored = new Set<string>([rootKey])
  const first = tappable((await listControls(page)).infos)
  for (const one of first) {
    await returnTo(page, rootKey, start, [])
    if (!(await tapControl(page, one))) continue
    await checkScreen(page)
    const oneKey = await stateKey(page)
    seen.add(oneKey)
    if (explored.has(oneKey) || !onOrigin(page, start)) continue
    explored.add(oneKey)
    const second = tappable((await listControls(page)).infos)
    for (const two of second) {
      await returnTo(page, oneKey, start, [one])
      if (!(await tapControl(page, two))) continue
      await checkScreen(page)
      seen.add(await stateKey(page))
    }
  }
  return seen
}
