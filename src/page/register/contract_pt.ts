import { registrationCheck } from '../../records/registrationRecord'
import { shellOfUserType } from '../shell/paths'
import { AgreementStep } from './agreementStep'

/** Step 5/5: the platform agreement, where the entered data are accepted (同意) or returned (退回). */
export class ContractPt extends AgreementStep {
  private agreeing = false

  /** Accepts the data and enters the role's shell; a failed request leaves the step as it was. */
  async agree(): Promise<void> {
    if (this.agreeing) return
    this.agreeing = true
    try {
      const userType = this.record.userType
      const outcome = await this.ctx.request.short(registrationCheck, {
        tel: this.ctx.session.get('tel') ?? '',
      })
      const shell = outcome && shellOfUserType(userType)
      if (shell) await this.ctx.stack.replace(shell)
    } finally {
      this.agreeing = false
    }
  }

  /** 退回: the reason is written on the long-text screen, which sends it. */
  giveBack(): void {
    this.ctx.session.set('type', 'return')
    void this.ctx.stack.replace('page/textPage')
  }
}
