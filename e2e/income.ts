import type { Locator, Page } from '@playwright/test'
import { demoAccount } from '../demo-server/seed'
import { expect, screen } from './fixtures'
import { openLogin, submitLogin } from './login'

export const declaring = demoAccount('workerDeclaring')

export const HUB = 'page/income/income'
export const LIST = 'page/income/incomeDetailList'
export const DETAIL = 'page/income/incomeDetail'
export const CHOOSE = 'page/income/incomeDetail_chooseCom'

/** Logs the declaring worker in and opens his income hub from the home tab's tile. */
export async function openHub(page: Page): Promise<Locator> {
  await openLogin(page)
  await submitLogin(page, declaring.tel, declaring.password)
  const home = screen(page, 'page/home/home')
  await expect(home).toBeVisible()
  await home
    .getByRole('button', { name: '收入管理' })
    .or(home.getByText('收入管理', { exact: true }))
    .first()
    .tap()
  const hub = screen(page, HUB)
  await expect(hub).toBeVisible()
  return hub
}

/** A hub row: its label, its counter and, for 待提交, its badge. */
export function hubRow(hub: Locator, label: string): Locator {
  return hub.locator('.van-cell').filter({ hasText: label })
}

/** The list's rows. */
export function listRows(list: Locator): Locator {
  return list.locator('.list-row')
}

/** Scrolls the screen's body to its end, where the next page loads. */
export async function scrollToEnd(root: Locator): Promise<void> {
  await root.locator('.screen-layout-body').evaluate((body) => {
    body.scrollTop = body.scrollHeight
  })
}

/** The page requests of the income list the demo server received, in order. */
export async function listRequests(page: Page): Promise<Array<Record<string, string[]>>> {
  const res = await page.request.get('/__demo/log')
  const log = (await res.json()) as Array<{ path: string; fields: Record<string, string[]> }>
  return log.filter((e) => e.path === '/control_app/yz/zf/list').map((e) => e.fields)
}

/** A row value drawn on one line, cut with an ellipsis. */
export async function expectOneLine(value: Locator): Promise<void> {
  await expect(value.locator('.detail-cut')).toHaveCSS('white-space', 'nowrap')
  const [box, lineHeight] = await value.evaluate((el) => [
    el.getBoundingClientRect().height,
    Number.parseFloat(getComputedStyle(el).lineHeight),
  ])
  expect(box).toBeLessThan(lineHeight * 1.5)
}
