import { Overlay } from '../../frame/overlay'
import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { SmsCountdown } from '../../frame/smsCountdown'
import { type FormCheck, firstFailure, userNumReg } from '../../frame/validators'
import { AgreementDialog } from '../../patterns/agreementDialog'
import { regAccount } from '../../records/agentRegistration'
import { UserType } from '../../records/session'
import { agentTerms, getMsmApp } from '../../records/signUp'

/** The two user types of the short registration, their row text and the data form that 是 opens. */
export const RegisterUserTypes = [
  { type: UserType.worker, text: '自由职业者（含合作伙伴）', dataForm: 'page/register/info_dl' },
  { type: UserType.unit, text: '接受服务单位', dataForm: 'page/register/info_com_detail_dl' },
] as const satisfies ReadonlyArray<{ type: number; text: string; dataForm: ScreenPath }>

export type RegisterUserType = (typeof RegisterUserTypes)[number]

/** The code button counts from 60 on every request and rests at 0 once it has run out. */
const registerCountdown = { from: 60, unit: '秒', showsStart: true, rest: 0 }

/** The checks of 提交 in their order: the first that fails shows its tip. */
const checks: ReadonlyArray<FormCheck<RegisterDl>> = [
  [(f) => f.phone === '', '请输入手机号'],
  [(f) => !userNumReg(f.phone), '手机号不正确'],
  [(f) => f.code === '', '请输入验证码'],
  [(f) => !f.agreed, '请阅读并同意条款'],
]

/** Waits this long after "注册成功，等待审核" before the reset to the login screen. */
const END_MS = 3000

/**
 * The short registration by a referrer's code: user type, phone proved by an SMS code, the terms. The
 * server creates the account; the newcomer then completes the data or stops here.
 */
export class RegisterDl extends Screen {
  userType: RegisterUserType = RegisterUserTypes[0]
  phone = ''
  code = ''
  agreed = false
  /** The prompt "继续完善资料" over the form once the account exists; the back key passes it. */
  goOnShown = false
  readonly typePicker = this.ctx.part(Overlay)
  readonly terms = this.ctx.part(AgreementDialog)
  readonly countdown = this.ctx.part(SmsCountdown, registerCountdown)
  private upid = ''

  override load(): void {
    this.upid = this.ctx.local.get('upid') ?? ''
  }

  /** The picker's choice, by its position. */
  pickUserType(position: number): void {
    this.typePicker.close()
    this.userType = RegisterUserTypes[position] ?? this.userType
  }

  clearPhone(): void {
    this.phone = ''
  }

  /** `get_code`: asks the server to send a code to the typed phone. */
  async get_code(): Promise<void> {
    if (!this.countdown.active) return
    if (this.phone === '') return this.errorTips('请输入手机号')
    this.countdown.hold()
    const answer = await this.ctx.request.short(getMsmApp, { tel: this.phone })
    // No answer at all gives the button back, so the user can ask again.
    if (!answer) return this.countdown.release()
    if (answer.result === 0) {
      this.errorTips(answer.message)
      return this.countdown.release('获取验证码')
    }
    this.countdown.start()
  }

  /** A tap on the tick box: a tap that leaves it ticked opens the terms. */
  async tapAgree(): Promise<void> {
    this.agreed = !this.agreed
    if (this.agreed) await this.getCtraPplatform()
  }

  /** `getCtraPplatform`: each opening of the terms asks for them anew. */
  async getCtraPplatform(): Promise<void> {
    const answer = await this.ctx.request.guarded(agentTerms)
    if (answer) this.terms.show({ markup: answer.markup })
  }

  /** 提交: the checks in order, then the account. */
  async submit(): Promise<void> {
    const failed = firstFailure(checks, this)
    if (failed) return this.errorTips(failed)
    const answer = await this.ctx.request.guarded(regAccount, {
      usertype: this.userType.type,
      tel: this.phone,
      upid: this.upid,
      telcode: this.code,
    })
    if (!answer) return
    if (answer.status === 0) return this.errorTips(answer.message)
    if (answer.status !== 1) return
    this.ctx.session.set('tel', this.phone)
    this.ctx.session.set('uid', answer.uid)
    this.goOnShown = true
  }

  /** 是: on to the data form of the chosen user type, in this screen. */
  async goOn(): Promise<void> {
    this.goOnShown = false
    await this.ctx.stack.replace(this.userType.dataForm)
  }

  /** 否: the registration waits for review; the client resets to a fresh login screen. */
  stopHere(): void {
    this.goOnShown = false
    this.errorTips('注册成功，等待审核')
    this.ctx.setTimeout(this.ctx.goToLogin.bind(this.ctx), END_MS)
  }

  /** Closes the terms when they are shown; otherwise back to the login screen, without the referrer code. */
  backActive(): boolean {
    if (!this.terms.backActive()) return false
    this.goOnShown = false
    this.ctx.local.remove('upid')
    void this.ctx.stack.replace('page/register/login')
    return false
  }
}
