import { isDone } from '../../frame/outcome'
import { Screen } from '../../frame/screen'
import { type FormCheck, firstFailure, pwdReg } from '../../frame/validators'
import { findPassword } from '../../records/recovery'
import { recoveryKeys } from './recovery'

/** The checks of 完成 in their order: the first that fails shows its tip. */
const checks: ReadonlyArray<FormCheck<ResetPwd>> = [
  [(c) => c.password === '', '请输入新密码'],
  [(c) => !pwdReg(c.password), '密码由8-18位字母和数字组成'],
  [(c) => c.password2 === '', '请确认新密码'],
  [(c) => c.password !== c.password2, '两次密码不一致'],
]

/** `page/register/resetPwd` (重置密码): sets the new password with the phone and the code checked before. */
export class ResetPwd extends Screen {
  password = ''
  password2 = ''
  private tel = ''
  private verify = ''
  /** Set once the reset is done: the screen waits for the login screen and takes no second reset. */
  private done = false

  override load(): void {
    this.tel = this.ctx.session.get(recoveryKeys.tel) ?? ''
    this.verify = this.ctx.credentials.get('session', recoveryKeys.verify) ?? ''
  }

  override backArrow(): void {
    void this.ctx.stack.replace('page/register/login')
  }

  /** 完成. */
  async finish(): Promise<void> {
    if (this.done) return
    const failed = firstFailure(checks, this)
    if (failed) return this.errorTips(failed)
    const answer = await this.ctx.request.guarded(findPassword, {
      tel: this.tel,
      password: this.password,
      code: this.verify,
    })
    if (!answer) return
    if (!isDone(answer)) return this.errorTips(answer.result === 0 ? answer.message : '修改失败')
    this.done = true
    this.ctx.session.remove(recoveryKeys.tel)
    await this.ctx.credentials.remove('session', recoveryKeys.verify)
    this.errorTips('修改成功！')
    this.ctx.setTimeout(this.toLogin, 1500)
  }

  toLogin(): void {
    void this.ctx.stack.replace('page/register/login')
  }
}
