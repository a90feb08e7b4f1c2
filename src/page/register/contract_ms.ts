import { AgreementStep } from './agreementStep'

/** Step 4/5: the agreement with the secretary company; it is accepted on step 5/5. */
export class ContractMs extends AgreementStep {
  next(): void {
    void this.ctx.stack.replace('page/register/contract_pt')
  }
}
