/*
 * Fills one list of bank accounts from the source its layout row names: a fresh request for the
 * unit in `detailId`, or the corporate account keys already in the session. Only the handed source
 * makes this step remove those keys on leaving.
 */
import type { SessionKey } from '../../frame/storeKeys'
import { isCode } from '../../frame/values'
import { type BankAccount, corporateAccountKeys, splitAccounts, unitUserDetail } from '../../records/user'
import { DetailStep, type DetailStepRow } from './detailStep'

export interface UnitAccountsRow extends DetailStepRow {
  /** Every account of the record, asked again; or the corporate account step 1 handed over. */
  accounts: 'record' | 'handed'
}

const noAccount: BankAccount = { bank: '', number: '', holder: '' }

/** Step 2 of a unit's detail: its bank accounts. */
export class UnitAccounts extends DetailStep<UnitAccountsRow> {
  accounts: BankAccount[] = []

  override async load(): Promise<void> {
    if (this.variant.accounts === 'handed') {
      this.accounts = [this.handedAccount()]
      return
    }
    const record = await this.ctx.request.guarded(unitUserDetail, {
      id: this.ctx.session.get('detailId') ?? '',
    })
    // A request that yields no record leaves the list empty.
    if (record) this.accounts = splitAccounts(record.yhcards)
  }

  private handedAccount(): BankAccount {
    const session = this.ctx.session
    // The flag is stored as text, so "1" matches 1; otherwise one blank account is listed,
    // whatever the other keys hold.
    if (!isCode(session.get('ishave_yhcard_dg'), 1)) return noAccount
    return {
      bank: session.get('khh_dg') ?? '',
      number: session.get('code_dg') ?? '',
      holder: session.get('kh_name_dg') ?? '',
    }
  }

  protected override leavingKeys(): readonly SessionKey[] {
    return this.variant.accounts === 'handed' ? corporateAccountKeys : []
  }
}
