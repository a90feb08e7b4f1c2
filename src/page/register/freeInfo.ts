import { readTriple } from '../../frame/credentials'
import type { Endpoint } from '../../frame/endpoint'
import { Overlay } from '../../frame/overlay'
import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { type SessionKey, setEach } from '../../frame/storeKeys'
import { SuccessMark } from '../../frame/successMark/successMark'
import { isCode } from '../../frame/values'
import { chooseIncomeRange } from '../../patterns/incomeRangeChoice'
import { MultipartSubmit } from '../../patterns/multipartSubmit'
import { uploadUses } from '../../patterns/uploadUses'
import type { FieldPlace } from '../../platform/ports'
import { invoicingModeOf, returnedPersonalData } from '../../records/selfRegistration'
import { firstFailure, type WorkerFormValues } from './freeInfoChecks'

/** What a new registration sends besides the personal data and the pictures. */
type SignUpParts = 'worker' | 'older' | 'partner'

/** The worker's live form, its older variant (which no screen opens) and the partner's form. */
export interface FreeInfoRow {
  readonly idCheck: Endpoint<{ valid: boolean }>
  /**
   * The worker's invoicing mode and role; the older variant adds the older agreement screens' ids, fee
   * and pictures, and sends nothing until those screens chose whether pictures go with it; the partner
   * sends its two agreements instead.
   */
  readonly sends: SignUpParts
  readonly upload: 'freeInfo' | 'free_coopera'
  /** A returned registration is corrected on this form; without, 完成 always sends a new registration. */
  readonly corrects: boolean
  /** The picture step that 证件照片 opens in place. */
  readonly photos: ScreenPath
  /** The agreement step that the back arrow opens anew in place. */
  readonly agreement: ScreenPath
}

/** Text parts and file parts of an upload, each under its key. */
interface Parts {
  texts: Array<readonly [string, string]>
  files: Array<readonly [string, string]>
}

/** `WorkerFormMode`, fixed at load. */
export type WorkerFormMode = 'new' | 'correction' | 'none'

/** The typed fields that cross the picture step in the session store, under their own names. */
const savedFields = [
  'realname',
  'email',
  'idCardNum',
  'accountBank',
  'accountName',
  'account',
  'yxy_code',
] as const

/** The session key of the returned data's phone, shown read-only by the correction. */
const RETURNED_TEL = 'returnedTel' satisfies SessionKey

/** The worker's personal-information form: a new registration, or the correction of returned data. */
export class FreeInfo extends Screen<FreeInfoRow> {
  mode: WorkerFormMode = 'none'
  realname = ''
  email = ''
  idCardNum = ''
  accountBank = ''
  accountName = ''
  account = ''
  yxy_code = ''
  incomeRangeText = ''
  /** The sign-up phone, shown read-only. */
  tel = ''
  uploaded = false
  marketerShown = false
  reasons = ''
  readonly reasonBox = this.ctx.part(Overlay)
  readonly picker = this.ctx.part(Overlay)
  readonly mark = this.ctx.part(SuccessMark)
  readonly submit = this.ctx.part(MultipartSubmit)
  /** The server's verdict on the ID number; usable until a check says otherwise. */
  private idNumberUsable = true

  get backShown(): boolean {
    return this.mode !== 'correction'
  }

  override async load(): Promise<void> {
    const { session, local } = this.ctx
    if (!this.variant.corrects) this.mode = 'new'
    else if (isCode(session.get('updateInfo'), 1)) {
      this.mode = 'correction'
      if (!session.get('realname')) await this.loadReturned()
    } else this.mode = isCode(local.get('isUpdate'), 1) ? 'new' : 'none'
    this.marketerShown = invoicingModeOf(local.get('type')) === 'secretary'
    // A correction shows the phone of its loaded data, which the session keeps across the picture step.
    this.tel = local.get('tel') || (this.mode === 'correction' ? (session.get(RETURNED_TEL) ?? '') : '')
    for (const key of [...savedFields, 'incomeRangeText'] as const) {
      const value = session.get(key)
      if (value) this[key] = value
    }
    this.uploaded = session.get('didUpload') !== null
  }

  /** The returned data and the reason, kept as saved values so the picture step keeps them too. */
  private async loadReturned(): Promise<void> {
    const data = await this.ctx.request.guarded(returnedPersonalData, {})
    if (!data) return
    this.reasons = data.reasons
    this.reasonBox.open()
    const saved: Partial<Record<SessionKey, string>> = {
      [RETURNED_TEL]: data.tel,
      realname: data.realname,
      email: data.email,
      idCardNum: data.idCardNum,
      idCardImg1: this.ctx.serverAddress(data.upcardid),
      idCardImg2: this.ctx.serverAddress(data.downcardid),
      accountBank: data.khh,
      accountName: data.kh_name,
      account: data.code,
      didUpload: '1',
    }
    setEach(this.ctx.session, saved)
  }

  /** The form is on screen: 姓名 takes the focus, as at every opening. */
  formShown(nameField: FieldPlace): void {
    this.ctx.focusField(nameField)
  }

  chooseIncome(code: string): void {
    const label = chooseIncomeRange(this.ctx.session, code)
    if (label === undefined) return
    this.incomeRangeText = label
    this.picker.close()
  }

  /** The row 证件照片: keeps what was typed and opens the picture step in this screen's place. */
  openPhotos(): void {
    for (const key of savedFields) this.ctx.session.set(key, this[key])
    void this.ctx.stack.replace(this.variant.photos)
  }

  /** 完成: the server checks the ID number, then the fields in order, then the upload. */
  async finish(): Promise<void> {
    if (this.mode === 'none' || this.submit.sending) return
    const correction = this.mode === 'correction'
    const { tel_app, pass_app } = readTriple(this.ctx.credentials)
    const fields = correction
      ? { idcard: this.idCardNum, realname: this.realname, tel_app, pass_app }
      : { idcard: this.idCardNum }
    await this.ctx.request.blocking(
      this.variant.idCheck,
      fields,
      (verdict) => {
        if (verdict) this.idNumberUsable = verdict.valid
      },
      { quiet: true },
    )
    const failure = firstFailure(this.values(), correction)
    if (failure) return this.errorTips(failure)
    await (correction ? this.edit_info() : this.newUser())
  }

  private values(): WorkerFormValues {
    return {
      realname: this.realname,
      email: this.email,
      idCardNum: this.idCardNum,
      accountBank: this.accountBank,
      accountName: this.accountName,
      account: this.account,
      yxy_code: this.yxy_code,
      incomeRange: this.ctx.session.get('incomeRange') ?? '',
      uploaded: this.uploaded,
      idNumberUsable: this.idNumberUsable,
    }
  }

  private personal(): Array<readonly [string, string]> {
    return [
      ['realname', this.realname],
      ['email', this.email],
      ['idCardNum', this.idCardNum],
      ['khh', this.accountBank],
      ['accountName', this.accountName],
      ['account', this.account],
    ]
  }

  private pictures(): Array<readonly [string, string]> {
    const { session } = this.ctx
    return [
      ['idCardUpUrl', session.get('idCardImg1') ?? ''],
      ['idCardDownUrl', session.get('idCardImg2') ?? ''],
    ]
  }

  async newUser(): Promise<void> {
    const parts = this.signUpParts()
    if (!parts) return
    await this.submit.send(this, {
      use: uploadUses[this.variant.upload],
      texts: parts.texts,
      files: [...this.pictures(), ...parts.files],
    })
  }

  /** A new registration's text parts in the order the server reads them, and its further files. */
  private signUpParts(): Parts | null {
    const { session, local, credentials } = this.ctx
    const signUp: Array<readonly [string, string]> = [
      ['tel', local.get('tel') ?? ''],
      ['password', credentials.get('lasting', 'password') ?? ''],
      ...this.personal(),
    ]
    const chosen: Array<readonly [string, string]> = [
      ['comids', session.get('comids') ?? ''],
      ['monthsy', session.get('incomeRange') ?? ''],
      ['employeecode', this.yxy_code],
    ]
    if (this.variant.sends === 'partner') {
      const texts: Array<readonly [string, string]> = [
        ['username', session.get('reUserName') ?? ''],
        ...signUp,
        ['hhr_ms_xieyiID', session.get('hhr_ms_id') ?? ''],
        ['yz_ms_xieyiID', session.get('yz_ms_id') ?? ''],
        ['fpbili_yz', session.get('yz_ms_fpbili') ?? ''],
        ['upid', '0'],
        ...chosen,
      ]
      return { texts, files: [] }
    }
    const older = this.variant.sends === 'older' ? this.olderAgreementParts() : { texts: [], files: [] }
    if (!older) return null
    const texts: Array<readonly [string, string]> = [
      ['username', local.get('reUserName') ?? ''],
      ...signUp,
      ['userType', local.get('userType') ?? ''],
      ['type', local.get('type') ?? ''],
      ...chosen,
      ...older.texts,
    ]
    return { texts, files: older.files }
  }

  async edit_info(): Promise<void> {
    const texts: Array<readonly [string, string]> = [
      ...this.personal(),
      ['monthsy', this.ctx.session.get('incomeRange') ?? ''],
      ['employeecode', this.yxy_code],
    ]
    await this.submit.send(this, { use: uploadUses.freeInfoCorrection, texts, files: this.pictures() })
  }

  /**
   * The older agreement screens' parts: nothing is sent unless they chose with (`hasContractImg` "1") or
   * without ("0") agreement pictures.
   */
  private olderAgreementParts(): Parts | null {
    const { session, local } = this.ctx
    const withPictures = session.get('hasContractImg')
    if (!isCode(withPictures, 0) && !isCode(withPictures, 1)) return null
    const upid = local.get('upid')
    const texts: Array<readonly [string, string]> = [
      ['yz_ms_xieyiID', session.get('yz_ms_xieyiID') ?? ''],
      ['yz_sf_xieyiID', session.get('yz_sf_xieyiID') ?? ''],
      ['fpbili', session.get('serviceFee') ?? ''],
      ['upid', upid ? `"${upid}"` : '0'],
    ]
    const pictures = isCode(withPictures, 1) ? contractPictures(session.get('contractImg')) : []
    return { texts, files: pictures.map((path, i) => [`contractImg${i}`, path] as const) }
  }

  /** The arrow opens the agreement anew; it is hidden in a correction. */
  override backArrow(): void {
    void this.ctx.stack.replace(this.variant.agreement)
  }
}

/** The agreement pictures that the older screens kept, as a JSON array of locations. */
function contractPictures(stored: string | null): string[] {
  try {
    const value: unknown = JSON.parse(stored ?? '[]')
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []
  } catch {
    return []
  }
}
