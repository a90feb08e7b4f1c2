import type { Locator, Page } from '@playwright/test'
import { expect, screen } from './fixtures'
import type { RoleRoad } from './roles'

/** Taps 业务管理 on the role's home tab and gives the business hub. */
export async function openHub(page: Page, road: RoleRoad, path: string): Promise<Locator> {
  await screen(page, road.home).getByText('业务管理', { exact: true }).tap()
  const hub = screen(page, path)
  await expect(hub).toBeVisible()
  return hub
}

/** A cell of a hub, a filter panel or a detail, by its label. */
export const row = (root: Locator, label: string) => root.locator('.van-cell').filter({ hasText: label })
export const segment = (hub: Locator, label: string) =>
  hub.getByRole('tab', { name: new RegExp(`^${label}`) })

/** The fields of every request to a path that the demo server received, in order. */
export async function requestsTo(page: Page, path: string): Promise<Array<Record<string, string[]>>> {
  const log = (await (await page.request.get('/__demo/log')).json()) as Array<{
    path: string
    fields: Record<string, string[]>
  }>
  return log.filter((e) => e.path === path).map((e) => e.fields)
}

/** Opens a picker row of the filter panel and confirms the named choice. */
export async function pick(page: Page, list: Locator, label: string, choice: string): Promise<void> {
  await row(list, label).tap()
  const picker = page.locator('.van-popup:visible')
  await picker.locator('.van-picker-column__item').filter({ hasText: choice }).tap()
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(row(list, label)).toContainText(choice)
}
