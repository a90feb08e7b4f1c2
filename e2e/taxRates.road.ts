/*
 * Takes the manager from the home screen to the tax discount menu and through four rate screens,
 * comparing region, national rate and reduction. It then picks another region on the city screen
 * and checks that the figures follow the choice.
 */
import type { Locator } from '@playwright/test'
import { expect, screen, test } from './fixtures'
import { logIn, roles } from './roles'

const folder = 'manager/page/taxDiscount'
const value = (root: Locator, line: string) => root.locator(`.${line} .van-cell__value`)

test('the legal representative reads each rate screen and picks a region', async ({ page }) => {
  const road = roles.manager
  await logIn(page, road)
  await screen(page, road.home).getByRole('button', { name: '税收优惠' }).tap()
  const menu = screen(page, `${folder}/taxDiscount`)

  // Fields are the menu entry, the last path segment, the expected header and the national rate.
  for (const [entry, path, header, rate] of [
    ['增值税', 'added', '教育费附加', '3%'],
    ['城市建设维护税', 'city', '城市建设维护税', '7%'],
    ['教育费附加', 'edu', '教育费附加', '3%'],
    ['地方教育费附加', 'eduSubjoin', '地方教育费附加', '2%'],
  ] as const) {
    // Without exact, 教育费附加 would also match 地方教育费附加 and the tap would find two elements.
    await menu.locator('.van-cell__title').getByText(entry, { exact: true }).tap()
    const rates = screen(page, `${folder}/${path}`)
    await expect(rates.locator('.van-nav-bar__title')).toHaveText(header)
    await expect(value(rates, 'rate-region')).toHaveText('江北新区')
    await expect(value(rates, 'rate-national')).toHaveText(rate)
    await expect(value(rates, 'rate-reduction')).toHaveText('50%')
    await page.goBack()
    // The menu must be back before the next entry is tapped.
    await expect(menu).toBeVisible()
  }

  await menu.getByRole('button', { name: '城市建设维护税' }).tap()
  const city = screen(page, `${folder}/city`)
  await expect(value(city, 'rate-region')).toHaveText('江北新区')
  await city.locator('.rate-region').tap()
  const picker = page.locator('.van-picker')
  await picker.getByText('高新区', { exact: true }).tap()
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(value(city, 'rate-region')).toHaveText('高新区')
  // The title names the region picked, and the reduction drops from 50% to 0% with it.
  await expect(city.locator('.rate-reduction .van-cell__title')).toHaveText('高新区优惠幅度')
  await expect(value(city, 'rate-reduction')).toHaveText('0%')
})
