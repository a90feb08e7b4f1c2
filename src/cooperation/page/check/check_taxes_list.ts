import { Screen } from '../../../frame/screen'
import { type ClientTaxRow, clientTaxClients } from '../../../records/tax'

/** `cooperation/page/check/check_taxes_list`: the partner's clients that have tax records. */
export class ClientTaxList extends Screen {
  clients: readonly ClientTaxRow[] = []

  /** Asked whenever the screen is shown; nothing narrows the request, so it goes unfiltered. */
  override async load(): Promise<void> {
    const page = await this.ctx.request.short(clientTaxClients, { startdate: '', enddate: '', yzid: '' })
    if (page) this.clients = page.rows
  }

  /** A client's row: its records, under its name. */
  openClient(client: ClientTaxRow): void {
    this.ctx.session.set('taxesDetailId', client.userid)
    this.ctx.session.set('taxesDetailName', client.username)
    void this.ctx.stack.replace('cooperation/page/check/check_taxes_detail')
  }
}
