import { RecordStep } from './recordStep'

/** Step 1/5: the personal data and own account as entered, with the prompt of a first pass. */
export class FreeInfoConfirm extends RecordStep {
  prompt = false

  override async load(): Promise<void> {
    this.prompt = this.ctx.session.get('comfirmTip') === '1'
    await super.load()
  }

  /** 好的: the prompt is not shown again on this pass. */
  dismissPrompt(): void {
    this.prompt = false
    this.ctx.session.set('comfirmTip', '0')
  }

  openPhotos(): void {
    this.ctx.session.set('photoType', 'idCard')
    void this.ctx.stack.replace('page/register/idCardPhotos')
  }

  next(): void {
    void this.ctx.stack.replace('page/register/businessInfo_confirm')
  }
}
