import { textOf } from '../../frame/values'
import type { RegistrationRecord } from '../../records/registrationRecord'
import { RecordStep } from './recordStep'
import { ThreePartyAgreement } from './threePartyAgreement'

/** Steps 4/5 and 5/5: an agreement of the entered data, shown through the sanitiser. */
export abstract class AgreementStep extends RecordStep {
  /** Carried for the three-party choice with this record's user type; nothing on these steps opens it. */
  threeParty = this.ctx.part(ThreePartyAgreement, () => this.record.userType)

  protected override show(record: RegistrationRecord): void {
    super.show(record)
    this.ctx.local.set('userType', textOf(record.userType))
  }
}
