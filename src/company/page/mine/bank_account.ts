import { Screen } from '../../../frame/screen'
import { type BankAccount, bankAccount, groupedAccountNumber } from '../../../records/company'

/** One bank account of the organisation: the bank, the holder and the whole number in groups of four. */
export class BankAccountDetail extends Screen {
  account: BankAccount = { khh: '', kh_name: '', code: '' }

  override async load(): Promise<void> {
    const account = await this.ctx.request.guarded(bankAccount, { card_id: this.ctx.session.get('bankId') })
    if (account) this.account = account
  }

  get groupedCode(): string {
    return groupedAccountNumber(this.account.code)
  }
}
