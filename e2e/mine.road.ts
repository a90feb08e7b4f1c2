/*
 * Playwright tests that open the 我的 tab for several roles and compare its screens with the demo
 * server's data. Each test enters through openMine, which logs in and hands back the tab's
 * locator, then walks down into company information, bank accounts, settings or the logo viewer.
 * Expected values for the three organisation roles come from the seed, so they move with it, while
 * the other roles are checked against fixed texts. The gesture and notch tests talk to the browser
 * through DevTools sessions, which Playwright offers only on Chromium.
 */
import type { Page } from '@playwright/test'
import { organisations } from '../demo-server/mine/seed'
import { expect, screen, test } from './fixtures'
import { logIn, type RoleRoad, roles, shellTab } from './roles'

const organisationRoads = [roles.unit, roles.supervisor, roles.manager]

/**
 * Waits until the tab is visible, so callers start from a rendered screen. The returned locator is
 * looked up anew on each use, which is why tests can still use it after visiting deeper screens
 * and coming back.
 */
async function openMine(page: Page, road: RoleRoad) {
  await logIn(page, road)
  await shellTab(page, road, '我的').tap()
  const mine = screen(page, road.mine)
  await expect(mine).toBeVisible()
  return mine
}

/** The value beside a row label of a cell group. */
function cell(page: Page, path: string, label: string) {
  return screen(page, path)
    .locator('.van-cell')
    .filter({ has: page.getByText(label, { exact: true }) })
}

test.describe('the organisations’ 我的 tab', () => {
  for (const road of organisationRoads) {
    // This runs while the tests are being collected, so a role without a seeded organisation stops
    // the whole file from loading instead of failing one test.
    const org = organisations[road.account.key]
    if (!org) throw new Error(`no organisation for ${road.account.key}`)

    // The role's label keeps the titles apart; Playwright refuses two tests with the same title in
    // one file.
    test(`${road.account.label}: header, company information, bank accounts, settings`, async ({ page }) => {
      const mine = await openMine(page, road)
      await expect(mine.locator('.mine-name')).toHaveText(org.username)
      await expect(mine.locator('.mine-tel')).toHaveText(org.tel)

      await mine.getByText('公司信息', { exact: true }).tap()
      const info = `${road.folder}/com_info`
      await expect(cell(page, info, '单位名称')).toContainText(String(org.info.cname))
      // An assertion on a single text fails if its locator matches several rows, so first() is
      // needed where the label can occur more than once.
      await expect(cell(page, info, '证件类型').first()).toContainText('身份证')
      await expect(screen(page, info).getByText('联系人信息')).toHaveCount(org.info.ishavelxr === 1 ? 1 : 0)
      // The legal representative's name sits in a different seed field depending on the contact
      // person: realname_fr when ishavelxr is 1, otherwise realname.
      const legalName = org.info.ishavelxr === 1 ? org.info.realname_fr : org.info.realname
      await expect(cell(page, info, '法人代表姓名')).toContainText(String(legalName))

      await cell(page, info, '详细地址').tap()
      const address = screen(page, `${road.folder}/address`)
      await expect(address.locator('textarea')).toHaveValue(String(org.info.address))
      await address.locator('.van-nav-bar__left').tap()
      // Waiting for the company row proves that the address screen has gone before the next line
      // taps the back arrow of the information screen.
      await expect(cell(page, info, '单位名称')).toContainText(String(org.info.cname))
      await screen(page, info).locator('.van-nav-bar__left').tap()
      await expect(mine).toBeVisible()

      await mine.getByText('账户信息', { exact: true }).tap()
      const accounts = screen(page, `${road.folder}/account_info`)
      await expect(accounts.getByText('基本账户信息')).toBeVisible()
      await expect(accounts.locator('.van-cell')).toHaveCount(org.banks.length)
      const first = org.banks[0]
      // The count check above would also pass with an empty seed, so this gives a clear failure
      // there and narrows the type for the lines below.
      if (!first) throw new Error('no bank account')
      // The list masks the number down to its last four characters: a code ending in 2333 must
      // read "**** 2333".
      await expect(accounts.locator('.van-cell').first()).toContainText(`**** ${first.code.slice(-4)}`)
      await accounts.locator('.van-cell').first().tap()
      const bank = `${road.folder}/bank_account`
      await expect(cell(page, bank, '开户名')).toContainText(first.kh_name)
      // The detail shows the whole number in groups of four. Non-digits are dropped, then a space
      // follows each four digits that have another digit after them: 6222020011112222333 becomes
      // "6222 0200 1111 2222 333". The lookahead avoids a trailing space when the length is a
      // multiple of four.
      await expect(cell(page, bank, '账号')).toContainText(
        first.code.replace(/\D/g, '').replace(/(\d{4})(?=\d)/g, '$1 '),
      )
      await screen(page, bank).locator('.van-nav-bar__left').tap()
      await expect(accounts.locator('.van-cell')).toHaveCount(org.banks.length)
      await accounts.locator('.van-nav-bar__left').tap()

      await mine.getByText('设置', { exact: true }).tap()
      const setting = screen(page, `${road.folder}/setting`)
      await expect(setting.getByText('修改密码')).toBeVisible()
      // Settings is left through the browser's history, unlike the screens above, so both ways
      // back are exercised.
      await page.goBack()
      await expect(mine).toBeVisible()
    })
  }

  test('a unit without a contact person or a logo of its own, with numbers shown whole', async ({ page }) => {
    const road = roles.unitWithoutLogo
    const mine = await openMine(page, road)
    await mine.getByText('公司信息', { exact: true }).tap()
    const info = screen(page, `${road.folder}/com_info`)
    await expect(info.getByText('联系人信息')).toHaveCount(0)
    await expect(info.getByAltText('公司商标')).toHaveAttribute('src', 'img/com_default_Icon.png')
    await info.locator('.van-nav-bar__left').tap()
    await mine.getByText('账户信息', { exact: true }).tap()
    // Unlike the masked list of the other roles, the number appears whole with its hyphens. The
    // locator must match a single cell, so this also requires exactly one account.
    await expect(screen(page, `${road.folder}/account_info`).locator('.van-cell')).toContainText(
      '110-2233-4455',
    )
  })
})

/** Real touch input in CSS pixels, through one browser session so that a gesture stays one gesture. */
async function touchScreen(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  // Each call sends one event with the fingers that are down at that moment. The protocol wants at
  // least one point for a start or a move and an empty list for the end.
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<[number, number]>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y]) => ({ x, y })) })
}

test('the logo opens in the viewer, pinches bigger, pans, and closes', async ({ page }) => {
  const road = roles.unit
  const mine = await openMine(page, road)
  await mine.getByText('公司信息', { exact: true }).tap()
  const info = screen(page, `${road.folder}/com_info`)
  await info.locator('.van-cell').filter({ hasText: '公司商标' }).tap()
  const logo = screen(page, `${road.folder}/com_logo`)
  // Waits for the picture to finish loading before it is tapped.
  await expect(logo.getByAltText('公司商标')).toHaveJSProperty('complete', true)
  await logo.getByAltText('公司商标').tap()

  const big = logo.locator('.images-zoom-picture')
  await expect(logo.locator('.images-zoom-loaded')).toBeVisible()
  const fitted = await big.boundingBox()
  if (!fitted) throw new Error('no picture')
  // The box can have a fractional width, hence the rounding before it is compared with the
  // viewport.
  expect(Math.round(fitted.width)).toBe(page.viewportSize()?.width)

  const cy = fitted.y + fitted.height / 2
  const touch = await touchScreen(page)
  // A pinch along the picture's middle line: the fingers start 70 px apart (150 to 220) and end
  // 170 px apart (100 to 270), a spread of about 2.4 times. The check below asks only for more
  // than 1.5 times the width, so it does not pin the exact factor.
  await touch('touchStart', [
    [150, cy],
    [220, cy],
  ])
  await touch('touchMove', [
    [100, cy],
    [270, cy],
  ])
  await touch('touchEnd', [])
  await expect.poll(async () => (await big.boundingBox())?.width ?? 0).toBeGreaterThan(fitted.width * 1.5)

  const before = await big.evaluate((el) => getComputedStyle(el).transform)
  await touch('touchStart', [[200, cy]])
  await touch('touchMove', [[140, cy + 30]])
  // The pan is read from the computed transform while the finger is still down, so the picture has
  // to follow the drag and not just jump on release.
  await expect.poll(() => big.evaluate((el) => getComputedStyle(el).transform)).not.toBe(before)
  await touch('touchEnd', [])

  await logo.getByRole('button', { name: '关闭' }).tap()
  // A count of 0 means the viewer has left the document, not merely been hidden.
  await expect(logo.locator('[data-images-zoom]')).toHaveCount(0)
  await expect(logo.getByAltText('公司商标')).toBeVisible()
})

test('under a notch the blue bands of 我的 reach the top edge with their texts below it, as does the viewer’s X', async ({
  page,
}) => {
  const notch = 44
  const cdp = await page.context().newCDPSession(page)
  // The inset is set before logging in, so every screen of the test is laid out with it.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: notch, right: 0, bottom: 0, left: 0 },
  })
  // A missing box becomes -1, which fails both the comparison with 0 and the one with the notch.
  const top = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())?.y ?? -1

  const mine = await openMine(page, roles.unit)
  // The band has to start at y 0, behind the notch, while the name starts at 44 or lower.
  // Comparing both as a pair shows both results in one failure.
  expect([await top(mine.locator('.mine-header')), (await top(mine.locator('.mine-name'))) >= notch]).toEqual(
    [0, true],
  )
  await mine.getByText('公司信息', { exact: true }).tap()
  const info = screen(page, `${roles.unit.folder}/com_info`)
  await info.locator('.van-cell').filter({ hasText: '公司商标' }).tap()
  const logo = screen(page, `${roles.unit.folder}/com_logo`)
  await expect(logo.getByAltText('公司商标')).toHaveJSProperty('complete', true)
  await logo.getByAltText('公司商标').tap()
  const close = logo.getByRole('button', { name: '关闭' })
  await expect(close).toBeVisible()
  // The button must keep at least 5 px below the inset, so its top is at 49 or lower.
  expect(await top(close)).toBeGreaterThanOrEqual(notch + 5)
})

test('under a notch the worker’s blue band reaches the top edge with the name below it', async ({ page }) => {
  const notch = 44
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: notch, right: 0, bottom: 0, left: 0 },
  })
  const mine = await openMine(page, roles.worker)
  expect((await mine.locator('.band').boundingBox())?.y).toBe(0)
  expect((await mine.locator('.name').boundingBox())?.y).toBeGreaterThanOrEqual(notch)
})
