import { BarcodeCamera } from '../../frame/barcodeCamera'
import { Screen } from '../../frame/screen'
import type { ScanPlace } from '../../platform/ports'

/** Where a read code leads. */
export type ScanNext =
  /** The registration form, in this screen. */
  | 'registerForm'
  /** The invoicing-mode choice as a new screen; the scan screen closes itself. */
  | 'invoicingChoice'

/** How the two scan screens differ. */
export interface ScanRow {
  /** A plain alert shown on a read before anything else; none where absent. */
  readAlert?: string
  /** Whether an empty text leads on like any other (else it is stored and the screen stays). */
  emptyLeadsOn: boolean
  next: ScanNext
}

/** The scan of a referrer's code: the text read is kept as the referrer code of the registration. */
export class ScanScreen extends Screen<ScanRow> {
  readonly camera = this.ctx.part(BarcodeCamera)

  /** The view hands over the camera's place once it is drawn. */
  showCamera(place: ScanPlace): void {
    this.camera.attach(place, this.onmarked)
  }

  /** Every code read, from the camera or a picture, whatever its kind. */
  onmarked(_kind: string, text: string): void {
    const row = this.variant
    if (row.readAlert !== undefined) void this.ctx.widgets.alert(row.readAlert)
    this.ctx.local.set('upid', text)
    if (text !== '' || row.emptyLeadsOn) void this.go_res()
  }

  async go_res(): Promise<void> {
    if (this.variant.next === 'registerForm') return this.ctx.stack.replace('page/register/register_dl')
    await this.ctx.stack.open('page/register/selectCompany')
    // More steps than the entry holds close it.
    await this.ctx.stack.back(Number.POSITIVE_INFINITY)
  }

  /** 从相册选择: reads the code of one gallery picture like a camera scan. */
  async scanPicture(): Promise<void> {
    const [address] = await this.ctx.pictures.gallery.pick(1)
    if (address === undefined) return
    const read = await this.ctx.scanner.readPicture(address)
    if (read === null) return this.errorTips('未识别到二维码')
    this.onmarked(read.kind, read.text)
  }

  /** 取消 leaves the scan as the back arrow does. */
  cancel(): void {
    void this.ctx.stack.goBack()
  }
}
