import { Screen } from '../../frame/screen'
import { pwdReg } from '../../frame/validators'
import { editPassword } from '../../records/account'

/** The time between "修改成功" and the reset to the login screen. */
export const RELOGIN_DELAY = 1500

/** Every role's password change; a successful change ends the session, so the user logs in anew. */
export class ChangePwd extends Screen {
  oldPassword = ''
  newPassword = ''
  confirmPassword = ''
  /** 确定 takes no second tap while its request is under way, nor after a success. */
  private sending = false

  /** The first check that the typed passwords fail, or null. Nothing is trimmed. */
  private firstProblem(): string | null {
    if (this.oldPassword === '') return '请输入旧密码'
    if (this.newPassword === '') return '请输入新密码'
    if (!pwdReg(this.newPassword)) return '新密码由8-18位字母和数字组成'
    if (this.confirmPassword === '') return '请确认新密码'
    if (this.newPassword !== this.confirmPassword) return '新密码和确认密码不一致'
    return null
  }

  async confirm(): Promise<void> {
    if (this.sending) return
    const problem = this.firstProblem()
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
