/*
 * Plays the settings screen for five roles and checks that each way a session ends leads to an
 * empty login screen. A road object supplies each role's account, folder and screen paths, so one
 * test body serves them all. The endings are a password change, a logout, a logout whose request
 * is held, and a session that the server has forgotten; they share one check of the login screen
 * and local storage.
 */
import type { Page } from '@playwright/test'
import { expect, resetDemo, screen, test } from './fixtures'
import { holdRequests } from './held'
import { localValues, loginForm, submitLogin } from './login'
import { logIn, type RoleRoad, roles, shellTab } from './roles'

const everyRole = [roles.worker, roles.partner, roles.unit, roles.supervisor, roles.manager]

/**
 * Goes from login through the 我的 tab to the role's own setting screen, whose path is built from
 * the role's folder. The returned locator has already been seen visible, so callers can tap in it
 * at once.
 */
async function openSetting(page: Page, road: RoleRoad) {
  await logIn(page, road)
  await shellTab(page, road, '我的').tap()
  await screen(page, road.mine).getByText('设置', { exact: true }).tap()
  const setting = screen(page, `${road.folder}/setting`)
  await expect(setting).toBeVisible()
  return setting
}

/** The login screen as a fresh launch shows it: empty fields and nothing of ours in localStorage. */
async function expectEmptyLogin(page: Page) {
  const form = loginForm(page)
  await expect(form.root).toBeVisible()
  // Exactly one screen may be visible, so a screen of the ended session left beside the login
  // fails here.
  await expect(page.locator('[data-screen]:visible')).toHaveCount(1)
  await expect(form.account).toHaveValue('')
  await expect(form.password).toHaveValue('')
  expect(await localValues(page)).toEqual([])
}

test.describe('settings', () => {
  for (const road of everyRole) {
    test(`${road.account.label}: a password change ends the session, and the new password logs in`, async ({
      page,
    }) => {
      const setting = await openSetting(page, road)
      await setting.getByText('修改密码', { exact: true }).tap()
      const change = screen(page, `${road.folder}/changePwd`)
      const fields = change.locator('input[type="password"]')
      const next = 'Fresh2026'

      // The three password fields are addressed by position: the current password first, then the
      // new one twice. The first attempt gives a wrong current password on purpose.
      await fields.nth(0).fill('not-it-1')
      await fields.nth(1).fill(next)
      await fields.nth(2).fill(next)
      await change.getByRole('button', { name: '确定' }).tap()
      await expect(change.getByRole('alert')).toHaveText('原密码不正确')
      // The refusal must leave the new password typed, which is why the second attempt below
      // refills just the first field.
      await expect(fields.nth(1)).toHaveValue(next)
      // A tap hides the overlay at once.
      await change.getByRole('alert').tap()
      await expect(change.getByRole('alert')).toHaveCount(0)

      await fields.nth(0).fill(road.account.password)
      await change.getByRole('button', { name: '确定' }).tap()
      await expect(change.getByRole('alert')).toHaveText('修改成功')
      await expectEmptyLogin(page)

      // The old password has to be refused before the new one is tried; a login with the new one
      // alone would not show that the old one stopped working.
      await submitLogin(page, road.account.tel, road.account.password)
      await expect(loginForm(page).tip('密码不正确')).toBeVisible()
      await loginForm(page).tip('密码不正确').tap()
      await submitLogin(page, road.account.tel, next)
      await expect(screen(page, road.home)).toBeVisible()
    })

    test(`${road.account.label}: 退出登录 lands on an empty login screen`, async ({ page, request }) => {
      const setting = await openSetting(page, road)
      await setting.getByRole('button', { name: '退出登录' }).tap()
      await expectEmptyLogin(page)
      const log = (await (await request.get('/__demo/log')).json()) as Array<{ path: string; fields: object }>
      const logout = log.find((e) => e.path === '/user_app/logout')
      // The names are compared as an ordered list, so a changed order fails like a missing field.
      // With no logout request in the log the list is empty and the test fails.
      expect(Object.keys(logout?.fields ?? {})).toEqual(['pass_app', 'tel_app', 'code_app'])
    })
  }

  test('a logout that never answers: a second tap logs out', async ({ page }) => {
    const setting = await openSetting(page, roles.worker)
    // The hold is set up before the first tap, so that tap's request is the one caught. The
    // setting screen is still there afterwards, and the second tap has to end the session.
    await holdRequests(page, '/user_app/logout', 1)
    const logout = setting.getByRole('button', { name: '退出登录' })
    await logout.tap()
    await expect(setting).toBeVisible()
    await logout.tap()
    await expectEmptyLogin(page)
  })

  test('an ended session on the 公司信息 screen resets to an empty login screen', async ({
    page,
    request,
  }) => {
    // The login and the tab change come before the reset, so the client still believes it is
    // logged in when it opens 公司信息. A reset before the login would not produce an ended session.
    await logIn(page, roles.unit)
    await shellTab(page, roles.unit, '我的').tap()
    // The server forgets every session.
    await resetDemo(request)
    await screen(page, roles.unit.mine).getByText('公司信息', { exact: true }).tap()
    await expectEmptyLogin(page)
  })
})
