import { AppUpdate } from '../../frame/appUpdate'
import { storeTriple } from '../../frame/credentials'
import { Screen } from '../../frame/screen'
import { textOf } from '../../frame/values'
import { loginEndpoint, loginRefusal, loginTriple } from '../../records/session'
import { findLoginRoute, type RouteKey } from './loginRoutes'
import { SignUpForm } from './signUp'

/** The credential entry that remembers the password of one account. */
export function rememberedPasswordKey(account: string): string {
  return `keyPass${account}`
}

export type LoginTab = 'login' | 'register'

/** The launch screen: logs a user in and routes him by role, registration kind and status. */
export class Login extends Screen {
  tab: LoginTab = 'login'
  account = ''
  password = ''
  remember = false
  update = this.ctx.part(AppUpdate)
  // The tip is looked up when it shows, by then the stack's bound errorTips.
  signUp = this.ctx.part(SignUpForm, (text: string) => this.errorTips(text))
  private sending = false

  override load(): void {
    this.ctx.local.remove('upid')
    if (this.signUp.restore()) this.tab = 'register'
    void this.update.check()
    const name = this.ctx.local.get('keyName')
    if (name !== null) {
      this.account = name
      this.password = this.ctx.credentials.get('lasting', rememberedPasswordKey(name)) ?? ''
      this.remember = true
    }
  }

  showLogin(): void {
    this.tab = 'login'
  }

  /** The 注册 title shows the sign-up form and, every time, the offer to register by scanning. */
  showRegister(): void {
    this.tab = 'register'
    this.signUp.scanPrompt.open()
  }

  /** The account field's clear button empties both fields. */
  clearAccount(): void {
    this.account = ''
    this.password = ''
  }

  clearPassword(): void {
    this.password = ''
  }

  forgetPassword(): void {
    void this.ctx.stack.replace('page/register/findPwd')
  }

  async loginApp(): Promise<void> {
    // One login per tap however often 登录 or Enter is pressed while it is under way.
    if (this.sending) return
    const account = this.account
    const password = this.password
    if (account === '') return this.errorTips('请输入手机号或用户名')
    if (password === '') return this.errorTips('请输入密码')
    this.sending = true
    try {
      await this.login(account, password)
    } finally {
      this.sending = false
    }
  }

  private async login(account: string, password: string): Promise<void> {
    const answer = await this.ctx.request.guarded(loginEndpoint, { tel: account, password })
    if (!answer) return
    const refusal = loginRefusal(answer.status)
    if (refusal) return this.errorTips(refusal)

    // Accepted: the screen takes no input until the target has replaced it.
    const lowerVeil = this.ctx.raiseVeil()
    try {
      await this.loginBtn_click(account, password)
      await storeTriple(this.ctx.credentials, loginTriple(answer))
      this.ctx.local.set('userType', textOf(answer.userType))

      const route = findLoginRoute(answer)
      if (!route) return
      const session = this.ctx.session
      if (route.session === 'cleared') session.clear()
      const values: Record<RouteKey, string> = {
        status: textOf(answer.status),
        userId: textOf(answer.userid),
        tel: account,
        ishave_dw: textOf(answer.ishave_dw),
        updateInfo: '1',
      }
      for (const key of route.writes) session.set(key, values[key])
      await this.ctx.stack.replace(route.target)
    } finally {
      lowerVeil()
    }
  }

  /** Remembers the account, and its password only while 记住密码 is ticked. */
  async loginBtn_click(account: string, password: string): Promise<void> {
    this.ctx.local.set('keyName', account)
    const key = rememberedPasswordKey(account)
    if (this.remember) await this.ctx.credentials.set('lasting', key, password)
    else await this.ctx.credentials.remove('lasting', key)
  }
}
