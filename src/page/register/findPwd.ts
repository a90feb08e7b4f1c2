import { isDone } from '../../frame/outcome'
import { Screen } from '../../frame/screen'
import { SmsCountdown } from '../../frame/smsCountdown'
import { type FormCheck, firstFailure, userNumReg } from '../../frame/validators'
import { checkCode, getMsmFindps } from '../../records/recovery'
import { recoveryCountdown, recoveryKeys } from './recovery'

/** The checks of 下一步 in their order. */
const checks: ReadonlyArray<FormCheck<FindPwd>> = [
  [(c) => c.phone === '', '请输入手机号'],
  [(c) => !userNumReg(c.phone), '手机号码不正确'],
  [(c) => c.code === '', '请输入验证码'],
]

/** `page/register/findPwd` (找回密码): proves by an SMS code that the user holds the account's phone. */
export class FindPwd extends Screen {
  phone = ''
  code = ''
  countdown = this.ctx.part(SmsCountdown, recoveryCountdown)

  /** The header's 登录页 link; the hardware back key returns to the screen shown before. */
  override backArrow(): void {
    void this.ctx.stack.replace('page/register/login')
  }

  async get_code(): Promise<void> {
    if (!this.countdown.active) return
    if (!userNumReg(this.phone)) return this.errorTips('手机号码不正确')
    this.countdown.hold()
    const answer = await this.ctx.request.guarded(getMsmFindps, { tel: this.phone })
    if (!answer) return this.countdown.release('重新获取')
    if (answer.result === 0) {
      this.errorTips(answer.message)
      return this.countdown.release()
    }
    this.countdown.start()
  }

  /** 下一步: the server checks the code alone; an accepted code goes on with its phone. */
  async next(): Promise<void> {
    const failed = firstFailure(checks, this)
    if (failed) return this.errorTips(failed)
    const phone = this.phone
    const code = this.code
    const answer = await this.ctx.request.guarded(checkCode, { code })
    if (!answer) return
    if (!isDone(answer)) return this.errorTips('验证码错误')
    this.ctx.session.set(recoveryKeys.tel, phone)
    await this.ctx.credentials.set('session', recoveryKeys.verify, code)
    await this.ctx.stack.replace('page/register/resetPwd')
  }
}
