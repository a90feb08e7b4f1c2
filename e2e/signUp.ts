import type { Page } from '@playwright/test'
import { screen } from './fixtures'

/** The demo server's SMS code (README). */
export const DEMO_CODE = '246810'

/** The 注册 tab of the login screen and its controls. */
export function signUpForm(page: Page) {
  const root = screen(page, 'page/register/login')
  const field = (placeholder: string) => root.getByPlaceholder(placeholder, { exact: true })
  return {
    root,
    tab: root.getByRole('tab', { name: '注册' }),
    userName: field('请输入用户名'),
    phone: field('请输入手机号码'),
    code: field('请输入验证码'),
    password: field('请输入密码'),
    password2: field('请再次输入密码'),
    codeButton: root.getByRole('button', { name: /获取验证码|秒$|重新获取/ }),
    agree: root.getByRole('checkbox', { name: '已阅读并同意' }),
    terms: root.getByText('《Quelmora云服务平台条款》', { exact: true }),
    submit: root.getByRole('button', { name: '注册', exact: true }),
  }
}
