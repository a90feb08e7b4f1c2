import { RecordStep } from './recordStep'

/** Step 2/5: the sole proprietorship and its business account as entered. */
export class BusinessInfoConfirm extends RecordStep {
  showName(): void {
    void this.ctx.widgets.alert(this.record.comname, { title: '商户名称', button: '关闭' })
  }

  showAddress(): void {
    void this.ctx.widgets.alert(this.record.address, { title: '经营场所', button: '关闭' })
  }

  openBusinessRange(): void {
    this.ctx.session.set('type', 'businessRange')
    void this.ctx.stack.replace('page/textPage')
  }

  openLicence(): void {
    this.ctx.session.set('photoType', 'business')
    void this.ctx.stack.replace('page/register/idCardPhotos')
  }

  /** 上一页 opens step 1/5 anew, a step forward in the history. */
  override previous(): void {
    void this.ctx.stack.replace('page/register/freeInfo_confirm')
  }

  next(): void {
    void this.ctx.stack.replace('page/register/incomeInfo_confirm')
  }
}
