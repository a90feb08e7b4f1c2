import type { Response } from '@playwright/test'
import { expect, screen, test } from './fixtures'
import { logIn, type RoleRoad, roles } from './roles'

interface HomeRoad {
  road: RoleRoad
  /** Every tile in order, with the badge that the seed implies (null: none). */
  tiles: Array<[string, string | null]>
}

const homes: HomeRoad[] = [
  {
    road: roles.worker,
    tiles: [
      ['收入管理', '3'],
      ['发票管理', '4'],
      ['报税管理', null],
    ],
  },
  {
    road: roles.workerWithUnit,
    tiles: [
      ['收入管理', '6'],
      ['发票管理', '1'],
      ['报税管理', null],
    ],
  },
  {
    road: roles.partner,
    tiles: [
      ['收入管理', '3'],
      ['发票管理', '2'],
      ['纳税记录', null],
      ['名下单位/业者查询', null],
    ],
  },
  {
    road: roles.unit,
    tiles: [
      ['业者管理', null],
      ['支付管理', null],
    ],
  },
  {
    road: roles.supervisor,
    tiles: [
      // 2 units, 23 workers and 3 partners wait for review in the user-management seed.
      ['用户管理', '28'],
      ['业务管理', '25'],
      ['协议模板', null],
      ['公司管理', null],
    ],
  },
  {
    road: roles.manager,
    tiles: [
      ['用户管理', null],
      ['业务管理', null],
      ['协议模板', null],
      ['税收优惠', null],
      ['员工查询', null],
    ],
  },
]

test.describe('home tabs', () => {
  for (const { road, tiles } of homes) {
    test(`${road.account.label}: the slider, the tiles and their badges`, async ({ page }) => {
      await logIn(page, road)
      const home = screen(page, road.home)
      await expect(home.locator('.van-swipe-item')).toHaveCount(2)
      await expect(home.locator('.van-grid-item')).toHaveCount(tiles.length)
      for (const [i, [label, badge]] of tiles.entries()) {
        const tile = home.locator('.van-grid-item').nth(i)
        await expect(tile.locator('.van-grid-item__text')).toHaveText(label)
        await expect(tile.locator('.van-badge')).toHaveCount(badge ? 1 : 0)
        if (badge) await expect(tile.locator('.van-badge')).toHaveText(badge)
      }
    })
  }

  test('the worker’s 收入管理 asks the server for its hub on each tap', async ({ page, request }) => {
    const path = '/control_app/yz/zf/index'
    const answers: Response[] = []
    page.on('response', (res) => {
      if (new URL(res.url()).pathname === path) answers.push(res)
    })
    await logIn(page, roles.worker)
    const home = screen(page, roles.worker.home)
    // The home badge's count comes first; the next answer is the tile's own.
    await expect.poll(() => answers.length).toBe(1)
    await home.getByRole('button', { name: '收入管理' }).tap()
    await expect.poll(() => answers.length).toBeGreaterThanOrEqual(2)
    expect(((await answers[1]?.json()) as { ishave_dw?: number } | undefined)?.ishave_dw).toBe(0)
    // Without a unit the tile opens the own income hub, which asks the counts again for its rows; all
    // three go by POST, so the credentials stay out of the address.
    await expect(screen(page, 'page/income/income')).toBeVisible()
    const log = (await (await request.get('/__demo/log')).json()) as Array<{ method: string; path: string }>
    expect(log.filter((e) => e.path === path).map((e) => e.method)).toEqual(['POST', 'POST', 'POST'])
  })
})
