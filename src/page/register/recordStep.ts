import { Screen } from '../../frame/screen'
import {
  emptyRegistrationRecord,
  type RegistrationRecord,
  registrationCheckUI,
} from '../../records/registrationRecord'

/**
 * A step of the confirmation of agent-entered data: each loads the registrant's record afresh for the
 * account in session `tel`. A failed load says nothing and leaves the step empty.
 */
export abstract class RecordStep extends Screen {
  record: RegistrationRecord = { ...emptyRegistrationRecord }

  override async load(): Promise<void> {
    const fields = { tel: this.ctx.session.get('tel') ?? '' }
    if (this.waitsForRecord) {
      const show = (record: RegistrationRecord | null) => {
        if (record) this.show(record)
      }
      return this.ctx.request.blocking(registrationCheckUI, fields, show, { quiet: true })
    }
    const record = await this.ctx.request.short(registrationCheckUI, fields)
    if (record) this.show(record)
  }

  /** A step that takes no input until its record has come (or the request has failed). */
  protected get waitsForRecord(): boolean {
    return false
  }

  protected show(record: RegistrationRecord): void {
    this.record = record
  }

  /** Where a stored picture of the record is loaded from. */
  pictureAddress(address: string): string {
    return this.ctx.serverAddress(address)
  }

  /** The hardware back key and the header's back control: one step back. */
  previous(): void {
    void this.ctx.stack.back()
  }
}
