import { isDone, refusalText } from '../../frame/outcome'
import { Overlay } from '../../frame/overlay'
import { Screen } from '../../frame/screen'
import { SuccessMark } from '../../frame/successMark/successMark'
import { isCode } from '../../frame/values'
import { MultipartSubmit } from '../../patterns/multipartSubmit'
import { storedSet } from '../../patterns/photoSet'
import { type UploadForm, uploadUses } from '../../patterns/uploadUses'
import { deleteInvoiceHeader, type InvoiceHeaderForm, invoiceHeaderDetail } from '../../records/invoiceHeader'

/** The add form and the edit form of an invoice header. */
export interface HeaderFormRow {
  readonly title: string
  /** The three text fields' length limit; null for none. */
  readonly limit: number | null
  /**
   * The edit form: loads the stored header, sends `id`, keeps the mailing address through the
   * long-text screen and offers 删除. The add form's address and bank rows only open blank lists.
   */
  readonly editing: boolean
  readonly uploads: { readonly pictures: UploadForm; readonly none: UploadForm }
}

const NO_CONTRACT = '您还没有上传与单位的业务合同，是否确认与该单位的业务合作真实、合法、有效？'

/** The text fields and the session keys that keep them while a sub-screen is open. */
const keptFields = { name: 'headerName', nscode: 'taxesCode', email: 'email' } as const
const keptAddress = 'comAddress'
/** The edit form's 最后更新时间, kept with the address, since a return asks nothing. */
const keptTime = 'headerUpdatetime'
const pictureKeys = ['header_contractImg', 'hasHeaderContractImg'] as const

/** `page/income/newAHeader` and `page/income/updateHeader`. */
export class HeaderForm extends Screen<HeaderFormRow> {
  readonly form: InvoiceHeaderForm = { name: '', nscode: '', email: '', address: '' }
  /** The 业务合同 row: 已上传 while the set holds pictures. */
  uploaded = false
  /** 纳税识别号 is read-only once incomes were declared with the header. */
  locked = false
  updatetime = ''
  /** A delete is under way or done. */
  removing = false
  readonly addressList = this.ctx.part(Overlay)
  readonly bankList = this.ctx.part(Overlay)
  readonly mark = this.ctx.part(SuccessMark)
  readonly submit = this.ctx.part(MultipartSubmit)

  get layout(): HeaderFormRow {
    return this.variant
  }

  override load(): void {
    const { session } = this.ctx
    this.uploaded = isCode(session.get('hasHeaderContractImg'), 1)
    for (const [field, key] of Object.entries(keptFields)) {
      const kept = session.get(key)
      if (kept !== null) this.form[field as keyof typeof keptFields] = kept
    }
    if (!this.variant.editing) return
    // A return from a sub-screen is known by the keys the form wrote, an empty address included; a
    // `comAddress` another screen left behind alone is no return.
    const address = session.get(keptAddress)
    if (address !== null && session.get(keptFields.name) !== null) {
      this.form.address = address
      this.locked = isCode(session.get('ishaveyw'), 1)
      this.updatetime = session.get(keptTime) ?? ''
    } else {
      void this.getDetail()
    }
  }

  async getDetail(): Promise<void> {
    const header = await this.ctx.request.short(invoiceHeaderDetail, { id: this.headerId })
    if (!header) return
    const { session } = this.ctx
    session.set('ishaveyw', String(header.ishaveyw ?? ''))
    this.locked = header.ishaveyw === 1
    Object.assign(this.form, {
      name: header.name,
      nscode: header.nscode,
      email: header.email,
      address: header.address,
    })
    this.uploaded = header.urls.length > 0
    session.set('hasHeaderContractImg', this.uploaded ? '1' : '0')
    if (this.uploaded) session.set('header_contractImg', JSON.stringify(header.urls))
    this.updatetime = header.updatetime
  }

  /** 公司邮寄地址: the long-text screen on the edit form, a blank address list on the add form. */
  openAddress(): void {
    if (!this.variant.editing) {
      this.addressList.open()
      return
    }
    this.keep()
    this.ctx.session.set('type', 'header_address')
    void this.ctx.stack.replace('page/textPage')
  }

  openBankList(): void {
    this.bankList.open()
  }

  /** 业务合同: the picture screen, which a new header never locks. */
  openPictures(): void {
    this.keep()
    if (!this.variant.editing) this.ctx.session.set('ishaveyw', '0')
    void this.ctx.stack.replace('page/income/header_contract')
  }

  /** 保存: with the pictures, or without them once the worker confirms the contract is real. */
  async save(): Promise<void> {
    if (this.submit.sending) return
    if (this.uploaded) return this.send(this.variant.uploads.pictures, this.pictureParts())
    const confirmed = await this.ctx.widgets.confirm(NO_CONTRACT, { confirm: '是', cancel: '否' })
    if (confirmed) await this.send(this.variant.uploads.none, [])
  }

  /** 删除: the server decides whether the header may go. One delete at a time, till the form has gone. */
  async remove(): Promise<void> {
    if (this.removing) return
    this.removing = true
    const outcome = await this.ctx.request.short(deleteInvoiceHeader, { id: this.headerId })
    if (!outcome || !isDone(outcome)) {
      this.removing = false
      if (outcome) this.errorTips(refusalText(outcome))
      return
    }
    this.forgetKept()
    await this.mark.show(1000)
    await this.ctx.stack.back(1)
  }

  backActive(): boolean {
    this.forgetKept()
    return true
  }

  private get headerId(): string {
    return this.ctx.session.get('headerId') ?? ''
  }

  private async send(form: UploadForm, files: Array<readonly [string, string]>): Promise<void> {
    const texts: Array<readonly [string, string]> = Object.entries(this.form)
    if (this.variant.editing) texts.unshift(['id', this.headerId])
    await this.submit.send(this, { use: uploadUses[form], texts, files })
  }

  /** One file part per entry of the set, in its order; stored pictures go by their server address. */
  private pictureParts(): Array<readonly [string, string]> {
    return storedSet(this.ctx.session.get('header_contractImg')).map(
      (source, index) => [`files${index}`, this.ctx.serverAddress(source)] as const,
    )
  }

  private keep(): void {
    for (const [field, key] of Object.entries(keptFields)) {
      this.ctx.session.set(key, this.form[field as keyof typeof keptFields])
    }
    if (!this.variant.editing) return
    this.ctx.session.set(keptAddress, this.form.address)
    this.ctx.session.set(keptTime, this.updatetime)
  }

  private forgetKept(): void {
    for (const key of [...Object.values(keptFields), ...pictureKeys]) this.ctx.session.remove(key)
    if (!this.variant.editing) return
    this.ctx.session.remove(keptAddress)
    this.ctx.session.remove(keptTime)
  }
}
