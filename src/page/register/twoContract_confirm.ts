import { RecordStep } from './recordStep'

/** An older 4/5 step, opened by no screen: the agreement with the unit as text. */
export class TwoContractConfirm extends RecordStep {
  next(): void {
    void this.ctx.stack.replace('page/register/contract_ms')
  }
}
