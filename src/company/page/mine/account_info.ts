/*
 * Fetches the account list on load and hands a tapped account to the next screen through the
 * session.
 */
import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import { type BankAccountRow, bankAccounts, maskedAccountNumber } from '../../../records/company'

export interface AccountInfoRow {
  bank_account: ScreenPath
}

/** The organisation's bank accounts, numbers masked; a tap shows one whole. */
export class AccountInfo extends Screen<AccountInfoRow> {
  rows: BankAccountRow[] = []

  override async load(): Promise<void> {
    const rows = await this.ctx.request.guarded(bankAccounts)
    // Without a result the rows stay as they were, empty on a first load.
    if (rows) this.rows = rows
  }

  maskedCode(row: BankAccountRow): string {
    return maskedAccountNumber(row.code)
  }

  openAccount(row: BankAccountRow): void {
    // Stored before navigating, because the next screen's request takes its `card_id` from it.
    this.ctx.session.set('bankId', row.id)
    void this.ctx.stack.replace(this.variant.bank_account)
  }
}
