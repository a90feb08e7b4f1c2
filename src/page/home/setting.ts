import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { logout } from '../../records/account'

export interface SettingRow {
  changePwd: ScreenPath
}

/** Every role's settings: the way to the password change, and the logout. */
export class Setting extends Screen<SettingRow> {
  changePassword(): void {
    void this.ctx.stack.replace(this.variant.changePwd)
  }

  /**
   * A user who logs out is logged out, whatever the server answers, and also when it cannot be reached.
   * Each tap sends again, so a logout that never answers does not hold the screen; the first answer resets.
   */
  async logout(): Promise<void> {
    await this.ctx.request.short(logout)
    this.ctx.goToLogin()
  }
}
