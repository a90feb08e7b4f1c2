import { Screen } from '../../../frame/screen'
import { OneUnfolded } from '../../../patterns/oneUnfolded'
import { clientTaxRecords, type OlderTaxRow } from '../../../records/tax'

/** `cooperation/page/check/check_taxes_detail`: one client's declarations, each unfolding into its taxes. */
export class ClientTaxDetail extends Screen {
  /** The client's name, as its row in the list showed it. */
  name = this.ctx.session.get('taxesDetailName') ?? ''
  declarations: readonly OlderTaxRow[] = []
  records = this.ctx.part(OneUnfolded)

  override async load(): Promise<void> {
    const yzid = this.ctx.session.get('taxesDetailId') ?? ''
    const answer = await this.ctx.request.short(clientTaxRecords, { yzid })
    if (answer) this.declarations = answer.rows
  }
}
