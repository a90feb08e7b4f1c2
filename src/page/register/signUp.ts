import type { ScreenContext } from '../../frame/context'
import { Overlay } from '../../frame/overlay'
import { Part } from '../../frame/part'
import { IDLE_COUNT, SmsCountdown } from '../../frame/smsCountdown'
import { type FormCheck, firstFailure, pwdReg, userNumReg } from '../../frame/validators'
import { isCode, numberOf } from '../../frame/values'
import { getMsmApp, isExits, SignUpCheck, signUpRefusals } from '../../records/signUp'

/** The sign-up's code button: 59 s, the seconds followed by "秒", and 60 again once it has run out. */
const signUpCountdown = { from: 59, unit: '秒', showsStart: true, rest: IDLE_COUNT }

/** The typed values the form carries across the terms screen, and where each waits meanwhile. */
const carriedTexts = [
  ['userName', 'reUserName'],
  ['phone', 'tel'],
] as const
const carriedSecrets = [
  ['password', 'password'],
  ['password2', 'password2'],
  ['code', 'verify'],
] as const

/** The checks of 注册 in their order: the first that fails shows its tip. */
const checks: ReadonlyArray<FormCheck<SignUpForm>> = [
  [(f) => f.phone === '', '请输入手机号'],
  [(f) => !userNumReg(f.phone), '手机号不正确'],
  [(f) => f.code === '', '请输入验证码'],
  [(f) => f.password === '', '请输入密码'],
  [(f) => !pwdReg(f.password), '密码由8-18位字母和数字组成'],
  [(f) => f.password2 === '', '请确认密码'],
  [(f) => f.password !== f.password2, '两次密码不一致'],
  [(f) => !f.agreed, '请阅读并同意条款'],
]

/**
 * The 注册 tab of the login screen: the sign-up values, the code button, the visit to the terms and
 * the server's check before the role choice.
 */
export class SignUpForm extends Part {
  userName = ''
  phone = ''
  code = ''
  password = ''
  password2 = ''
  agreed = false
  countdown = this.ctx.part(SmsCountdown, signUpCountdown)
  scanPrompt = this.ctx.part(Overlay)
  /** The code the server issued at this load, sent back with the check; never stored or shown. */
  private issued = ''

  constructor(
    ctx: ScreenContext,
    private readonly tips: (text: string) => void,
  ) {
    super(ctx)
  }

  /** Refills a sign-up carried across the terms screen; true when the 注册 tab is to be shown. */
  restore(): boolean {
    const session = this.ctx.session
    const checked = isCode(session.get('checkedTvk'), 1)
    if (checked) this.agreed = true
    const shows = checked || isCode(session.get('inreg'), 1)
    if (shows) {
      for (const [field, key] of carriedTexts) this[field] = session.get(key) ?? ''
      for (const [field, key] of carriedSecrets) this[field] = this.ctx.credentials.get('session', key) ?? ''
    }
    if (isCode(session.get('is_agree'), 1)) {
      const back = numberOf(session.get('timeback'))
      session.remove('is_agree')
      session.remove('timeback')
      if (back !== undefined && back !== IDLE_COUNT) this.countdown.resume(back)
    }
    return shows
  }

  /** `get_code`: asks the server to send a code to the typed phone. */
  async get_code(): Promise<void> {
    if (!this.countdown.active) return
    if (this.phone === '') return this.tips('请输入手机号')
    this.countdown.hold()
    const answer = await this.ctx.request.short(getMsmApp, { tel: this.phone })
    if (!answer) return this.countdown.release()
    if (answer.result === 0) {
      this.tips(answer.message)
      return this.countdown.release('获取验证码')
    }
    this.issued = answer.msm
    this.countdown.start()
  }

  /** A tap on the agree box: keeps the values and, when it leaves the box ticked, opens the terms. */
  async tapAgree(): Promise<void> {
    this.agreed = !this.agreed
    await this.carry()
    this.ctx.session.set('checkedTvk', '1')
    if (this.agreed) await this.openTerms()
  }

  /** A tap on the terms title. */
  async tapTerms(): Promise<void> {
    await this.carry()
    await this.openTerms()
  }

  /** 注册: the checks in order, then the server's check of phone, user name and code. */
  async register(): Promise<void> {
    const failed = firstFailure(checks, this)
    if (failed) return this.tips(failed)
    const status = await this.ctx.request.guarded(isExits, {
      tel: this.phone,
      username: this.userName,
      telcode: this.code,
      validateCode: this.issued,
    })
    if (status === null) return
    if (status !== SignUpCheck.accepted) {
      const tip = status === undefined ? undefined : signUpRefusals.get(status)
      if (tip) this.tips(tip)
      return
    }
    this.ctx.local.set('reUserName', this.userName)
    this.ctx.local.set('tel', this.phone)
    // Kept twice: the lasting entry for the registration upload, the session entry for the audit refresh.
    await this.ctx.credentials.set('lasting', 'password', this.password)
    await this.ctx.credentials.set('session', 'password', this.password)
    this.ctx.local.set('isUpdate', '1')
    await this.ctx.stack.replace('page/register/chooseIdentity')
  }

  scanNo(): void {
    this.scanPrompt.close()
  }

  async scanYes(): Promise<void> {
    this.scanPrompt.close()
    await this.ctx.stack.replace('page/register/scan_res')
  }

  private async carry(): Promise<void> {
    for (const [field, key] of carriedTexts) this.ctx.session.set(key, this[field])
    await Promise.all(
      carriedSecrets.map(([field, key]) => this.ctx.credentials.set('session', key, this[field])),
    )
  }

  private async openTerms(): Promise<void> {
    this.ctx.session.set('timeto', String(this.countdown.count))
    await this.ctx.stack.replace('page/register/tvkClause')
  }
}
