import { type CredentialTriple, readTriple, storeTriple } from '../../frame/credentials'
import { Screen } from '../../frame/screen'
import { isCode } from '../../frame/values'
import { type AuditGroup, auditGroup } from '../../records/registration'
import { registrationStatus } from '../../records/selfRegistration'
import { LoginStatus, loginEndpoint, loginRefusal, loginTriple } from '../../records/session'

export type AuditPicture = 'waitingForAudit1' | 'waitingForAudit2' | 'waitingForAudit3'

interface AuditGroupRow {
  readonly picture: AuditPicture
  /** Hides the materials block; a refresh never shows it again. */
  readonly hidesMaterials: boolean
  /** Shows "前去确认资料信息"; a refresh never hides it again. */
  readonly asksConfirmation: boolean
}

/** What each group of registration codes changes on the screen; a code without a group changes nothing. */
const groups: Readonly<Record<AuditGroup, AuditGroupRow>> = {
  R: { picture: 'waitingForAudit1', hidesMaterials: false, asksConfirmation: false },
  C: { picture: 'waitingForAudit2', hidesMaterials: true, asksConfirmation: false },
  K: { picture: 'waitingForAudit3', hidesMaterials: true, asksConfirmation: true },
}

const approved = [8, LoginStatus.agreementUnsigned] as const

/** Where a registration that is not finished waits; a pull asks the server for its current status. */
export class Audit extends Screen {
  picture: AuditPicture = 'waitingForAudit1'
  materialsShown = true
  confirmShown = false
  /** The pull-down indicator, ended as soon as a refresh has been sent. */
  refreshing = false
  private loadedStatus: string | null = null
  private loadedTriple: CredentialTriple = { tel_app: '', pass_app: '', code_app: '' }
  private inFlight = false
  private backPresses = 0

  override load(): void {
    this.loadedTriple = readTriple(this.ctx.credentials)
    this.loadedStatus = this.ctx.session.get('status')
    this.apply(this.loadedStatus)
  }

  private apply(code: unknown): void {
    const group = auditGroup(code)
    if (!group) return
    const row = groups[group]
    this.picture = row.picture
    if (row.hidesMaterials) this.materialsShown = false
    if (row.asksConfirmation) {
      this.confirmShown = true
      this.ctx.session.set('comfirmTip', '1')
    }
  }

  /** The pull-down refresh: by re-login after an upload, by status otherwise; one at a time. */
  async downCallback(): Promise<void> {
    this.refreshing = false
    if (this.inFlight) return
    this.inFlight = true
    try {
      if (this.loadedStatus === null) await this.refreshByLogin()
      else await this.refreshByStatus()
    } finally {
      this.inFlight = false
    }
  }

  private async refreshByLogin(): Promise<void> {
    const answer = await this.ctx.request.short(loginEndpoint, {
      tel: this.ctx.session.get('tel') ?? '',
      password: this.ctx.credentials.get('session', 'password') ?? '',
      tel_app: this.loadedTriple.tel_app,
      pass_app: this.loadedTriple.pass_app,
    })
    if (!answer) return
    if (isCode(answer.result, 0)) return this.ctx.goToLogin()
    if (loginRefusal(answer.status)) {
      void this.ctx.widgets.alert('刷新失败')
      return
    }
    if (isCode(answer.status, 4)) await storeTriple(this.ctx.credentials, loginTriple(answer))
    await this.show(answer.status)
  }

  private async refreshByStatus(): Promise<void> {
    const answer = await this.ctx.request.short(registrationStatus, {})
    if (answer) await this.show(answer.code)
  }

  /** An approved registration goes on through the login screen, with the account filled in. */
  private async show(code: unknown): Promise<void> {
    if (!approved.some((status) => isCode(code, status))) return this.apply(code)
    const account = this.ctx.session.get('tel')
    if (account) this.ctx.local.set('keyName', account)
    await this.ctx.stack.replace('page/register/login')
  }

  confirmData(): void {
    void this.ctx.stack.replace('page/register/freeInfo_confirm')
  }

  /** The back key never leaves this screen: a second press within 1000 ms quits the client. */
  backActive(): boolean {
    this.backPresses++
    if (this.backPresses > 1) this.ctx.quit()
    else this.ctx.widgets.toast('再按一次退出')
    this.ctx.setTimeout(this.forgetBackPress, 1000)
    return false
  }

  forgetBackPress(): void {
    this.backPresses = 0
  }
}
