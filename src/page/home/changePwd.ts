import { Screen } from '../../frame/screen'
import { type FormCheck, firstFailure, pwdReg } from '../../frame/validators'
import { editPassword } from '../../records/account'

/** The time between "修改成功" and the reset to the login screen. */
export const RELOGIN_DELAY = 1500

/** The checks of 确定, in order; nothing is trimmed, and the old password is judged by the server alone. */
const passwordChecks: ReadonlyArray<FormCheck<ChangePwd>> = [
  [(f) => f.oldPassword === '', '请输入旧密码'],
  [(f) => f.newPassword === '', '请输入新密码'],
  [(f) => !pwdReg(f.newPassword), '新密码由8-18位字母和数字组成'],
  [(f) => f.confirmPassword === '', '请确认新密码'],
  [(f) => f.newPassword !== f.confirmPassword, '新密码和确认密码不一致'],
]

/** Every role's password change; a successful change ends the session, so the user logs in anew. */
export class ChangePwd extends Screen {
  oldPassword = ''
  newPassword = ''
  confirmPassword = ''
  /** 确定 takes no second tap while its request is under way, nor after a success. */
  private sending = false

  async confirm(): Promise<void> {
    if (this.sending) return
    const problem = firstFailure(passwordChecks, this)
    if (problem) return this.errorTips(problem)
    this.sending = true
    const answer = await this.ctx.request.short(editPassword, {
      oldpassword: this.oldPassword,
      newpassword: this.newPassword,
    })
    if (answer?.status === 1) {
      this.errorTips('修改成功')
      await this.ctx.credentials.set('lasting', 'pass_app', answer.new_password)
      this.ctx.setTimeout(() => this.ctx.goToLogin(), RELOGIN_DELAY)
      return
    }
    this.sending = false
    if (answer?.status === 0) this.errorTips('原密码不正确')
  }
}
