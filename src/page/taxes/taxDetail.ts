import { Screen } from '../../frame/screen'
import { taxCertificates } from '../../records/tax'

/** The certificate screens: the live one and an older copy that no screen opens. */
export interface TaxDetailRow {
  readonly title: string
}

/** `page/taxes/tax_detail`: the payment certificates of one declaration. */
export class TaxDetail extends Screen<TaxDetailRow> {
  /** null until an answer with `imgs`; an empty list shows that there are none. */
  imgs: string[] | null = null

  get layout(): TaxDetailRow {
    return this.variant
  }

  override load(): void {
    void this.getDetail()
  }

  async getDetail(): Promise<void> {
    const id = this.ctx.session.get('detailId') ?? ''
    const answer = await this.ctx.request.short(taxCertificates, { id })
    if (answer) this.imgs = answer.imgs?.map((url) => this.ctx.serverAddress(url)) ?? null
  }

  backActive(): boolean {
    this.ctx.session.remove('detailId')
    return true
  }
}
