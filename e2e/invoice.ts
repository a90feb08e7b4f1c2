/*
 * Helpers shared by the invoice tests: one logs in and brings up a screen from a home tile,
 * another reads back what the demo server logged, and the rest work inside a screen that is
 * already open.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, screen } from './fixtures'
import { logIn, type RoleRoad } from './roles'

/** Logs in and opens a home tile's screen. */
export async function openTile(page: Page, road: RoleRoad, tile: string, path: string): Promise<Locator> {
  await logIn(page, road)
  await screen(page, road.home).getByRole('button', { name: tile }).tap()
  const opened = screen(page, path)
  await expect(opened).toBeVisible()
  return opened
}

/** The fields the demo server received on a path, request by request. */
export async function sentTo(page: Page, path: string): Promise<Array<Record<string, string[]>>> {
  const res = await page.request.get('/__demo/log')
  const log = (await res.json()) as Array<{ path: string; fields: Record<string, string[]> }>
  // Log order is kept, so the first element is the earliest request; a path that was not requested
  // gives an empty array.
  return log.filter((e) => e.path === path).map((e) => e.fields)
}

export async function scrollToEnd(root: Locator): Promise<void> {
  await root.locator('.screen-layout-body').evaluate((body) => {
    // The browser clamps scrollTop, so giving it the full height lands at the bottom.
    body.scrollTop = body.scrollHeight
  })
}

export const hubRow = (hub: Locator, label: string) => hub.locator('.van-cell').filter({ hasText: label })
