/*
 * Drives the login screen and a home tile with focus and key presses instead of taps, to check
 * that tabs, dialog buttons, links and tiles answer the keyboard.
 */
import { expect, screen, test } from './fixtures'
import { openLogin } from './login'
import { logIn, roles } from './roles'

test.describe('a keyboard alone', () => {
  test('switches the login tabs, and opens 忘记密码', async ({ page }) => {
    const form = await openLogin(page)
    const tabs = form.root.getByRole('tablist')
    await expect(tabs.getByRole('tab')).toHaveText(['登录', '注册'])
    // Enter selects the sign-up tab here and Space selects the login tab further down, so both
    // activation keys are tried on the tabs.
    await tabs.getByRole('tab', { name: '注册' }).focus()
    await page.keyboard.press('Enter')
    await expect(tabs.getByRole('tab', { name: '注册' })).toHaveAttribute('aria-selected', 'true')
    // The sign-up tab asks about scanning first: a named dialog, answered by keys too.
    const scan = page.getByRole('dialog', { name: '扫码注册' })
    await expect(scan).toBeVisible()
    // The press call focuses the button before sending the key. The dialog must be gone before
    // focus moves back to the tabs behind it.
    await scan.getByRole('button', { name: '否' }).press('Enter')
    await expect(scan).toBeHidden()
    await tabs.getByRole('tab', { name: '登录' }).focus()
    await page.keyboard.press(' ')
    await expect(tabs.getByRole('tab', { name: '登录' })).toHaveAttribute('aria-selected', 'true')

    await form.root.getByRole('link', { name: '忘记密码？' }).focus()
    await page.keyboard.press('Enter')
    await expect(screen(page, 'page/register/findPwd')).toBeVisible()
  })

  test('opens a home tile with Enter', async ({ page }) => {
    await logIn(page, roles.supervisor)
    await screen(page, roles.supervisor.home).getByRole('button', { name: '业务管理' }).focus()
    await page.keyboard.press('Enter')
    await expect(screen(page, 'check_manager/page/majorMana/majorMana')).toBeVisible()
  })
})
