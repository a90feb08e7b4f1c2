/*
 * Declares the same template test for two roles, which differ only in the folder of their screens.
 * Each goes from home to the template menu, the list and a detail, then back the same way.
 */
import type { Locator } from '@playwright/test'
import { expect, screen, test } from './fixtures'
import { logIn, roles } from './roles'

const header = (root: Locator) => root.locator('.van-nav-bar__title')

// The const tuples keep the role names as literals, so they can index roles.
for (const [role, folder] of [
  ['supervisor', 'check_manager/page/contractMana'],
  ['manager', 'manager/page/contractMana'],
] as const) {
  test(`the ${role} reads a 三方协议 template`, async ({ page }) => {
    const road = roles[role]
    await logIn(page, road)
    await screen(page, road.home).getByRole('button', { name: '协议模板' }).tap()

    const menu = screen(page, `${folder}/contractMana`)
    await menu.getByRole('button', { name: '三方协议' }).tap()
    const list = screen(page, `${folder}/contractMana_list`)
    await expect(header(list)).toHaveText('三方协议')
    // The two default templates match the two 查看 links; the other 18 links offer 审核.
    await expect(list.getByText('默认', { exact: true })).toHaveCount(2)
    await expect(list.getByRole('link', { name: '查看' })).toHaveCount(2)
    await expect(list.getByRole('link', { name: '审核' })).toHaveCount(18)

    await list.getByRole('link', { name: '审核' }).first().tap()
    const detail = screen(page, `${folder}/contractMana_detail`)
    await expect(detail.locator('.template-title')).toHaveText('三方协议')
    await expect(detail.getByText('税款代缴')).toBeVisible()
    // The text must show without script or image elements, and the window flag read next must
    // still be unset.
    await expect(detail.locator('script, img')).toHaveCount(0)
    expect(
      await page.evaluate(() => (window as { __templateScript?: boolean }).__templateScript),
    ).toBeUndefined()

    // Each step back is confirmed on screen before the next one.
    await page.goBack()
    await expect(header(list)).toHaveText('三方协议')
    await page.goBack()
    await expect(menu).toBeVisible()
  })
}
