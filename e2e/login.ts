/*
 * Gives the tests one description of the login screen, with the steps for opening, filling and
 * submitting it. The locators are lazy, so a form object made before a reload goes on working
 * after it.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, screen } from './fixtures'

/** The login screen and its controls. */
export function loginForm(page: Page) {
  const root = screen(page, 'page/register/login')
  return {
    root,
    account: root.getByPlaceholder('请输入用户名/手机号'),
    password: root.getByPlaceholder('请输入登录密码'),
    remember: root.getByRole('checkbox', { name: '记住密码' }),
    submit: root.getByRole('button', { name: '登录', exact: true }),
    // Only the whole text matches, so a short tip is not found inside a longer sentence.
    tip: (text: string): Locator => root.getByText(text, { exact: true }),
  }
}

export async function openLogin(page: Page) {
  await page.goto('/')
  const form = loginForm(page)
  await expect(form.root).toBeVisible()
  await expect(form.account).toBeEditable()
  return form
}

/** Types the account and the password and taps 登录, ticking or unticking 记住密码 first when asked. */
export async function submitLogin(
  page: Page,
  account: string,
  password: string,
  options: { remember?: boolean } = {},
): Promise<void> {
  const form = loginForm(page)
  await form.account.fill(account)
  await form.password.fill(password)
  // A tap toggles the box, so it is tapped only when its state differs: asking for true on a
  // ticked box must not untick it. Left undefined, the option leaves the box alone.
  if (options.remember !== undefined && (await form.remember.isChecked()) !== options.remember) {
    await form.remember.tap()
    await expect(form.remember).toBeChecked({ checked: options.remember })
  }
  await form.submit.tap()
}

/** All values of the page's localStorage. */
export function localValues(page: Page): Promise<string[]> {
  // Each entry comes back as key=value, so callers match on the text after the equals sign.
  return page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`))
}
