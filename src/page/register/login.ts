import { AppUpdate } from '../../frame/appUpdate'
import { storeTriple } from '../../frame/credentials'
import { Screen } from '../../frame/screen'
import { isCode, textOf } from '../../frame/values'
import {
  type LoginResult,
  LoginStatus,
  loginEndpoint,
  loginRefusal,
  loginTriple,
  registrationKindOf,
  UserType,
} from '../../records/session'
import { findLoginRoute, type RouteKey } from './loginRoutes'
import { SignUpForm } from './signUp'
import { ThreePartyAgreement } from './threePartyAgreement'

/** The credential entry that remembers the password of one account. */
export function rememberedPasswordKey(account: string): string {
  return `keyPass${account}`
}

export type LoginTab = 'login' | 'register'

/** How a copy of the login screen differs from the launch screen. */
export interface LoginRow {
  /** At status 175 it asks for the three-party agreement instead of entering the shell. */
  opensThreeParty: boolean
}

/**
 * The launch screen: logs a user in and routes him by role, registration kind and status. Its copy
 * `page/register/login9999` is the same screen configured by a row.
 */
export class Login extends Screen<LoginRow | undefined> {
  tab: LoginTab = 'login'
  account = ''
  password = ''
  remember = false
  update = this.ctx.part(AppUpdate)
  // The tip is looked up when it shows, by then the stack's bound errorTips.
  signUp = this.ctx.part(SignUpForm, (text: string) => this.errorTips(text))
  threeParty = this.ctx.part(ThreePartyAgreement, () => this.ctx.local.get('userType'))
  private sending = false

  override load(): void {
    this.ctx.local.remove('upid')
    if (this.signUp.restore()) this.tab = 'register'
    void this.update.check()
    const name = this.ctx.local.get('keyName')
    // The form takes input before the platform is ready and the screen loads: what was typed stays.
    if (name !== null && this.account === '' && this.password === '') {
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
      if (this.variant?.opensThreeParty && isCode(answer.status, LoginStatus.agreementUnsigned)) {
        lowerVeil()
        return await this.askThreeParty(answer, account)
      }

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

  /** Status 175 on the copy: the box asks for the agreement before the shell. */
  private askThreeParty(answer: LoginResult, account: string): Promise<void> {
    const session = this.ctx.session
    const type = answer.userType
    const organisation = isCode(type, UserType.worker) || isCode(type, UserType.unit)
    if (organisation && registrationKindOf(answer.dlregid) === 'agent') session.clear()
    session.set('userId', textOf(answer.userid))
    session.set('tel', account)
    return this.threeParty.open()
  }

  /** Remembers the account, and its password only while 记住密码 is ticked. */
  async loginBtn_click(account: string, password: string): Promise<void> {
    this.ctx.local.set('keyName', account)
    const key = rememberedPasswordKey(account)
    if (this.remember) await this.ctx.credentials.set('lasting', key, password)
    else await this.ctx.credentials.remove('lasting', key)
  }
}
