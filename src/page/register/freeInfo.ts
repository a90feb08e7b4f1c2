import { readTriple } from '../../frame/credentials'
import type { Endpoint } from '../../frame/endpoint'
import { Overlay } from '../../frame/overlay'
import { Screen } from '../../frame/screen'
import { SuccessMark } from '../../frame/successMark/successMark'
import { isCode } from '../../frame/values'
import { chooseIncomeRange } from '../../patterns/incomeRangeChoice'
import { MultipartSubmit } from '../../patterns/multipartSubmit'
import { uploadUses } from '../../patterns/uploadUses'
import {
  idCardCheck,
  idCardCheck_dl,
  invoicingModeOf,
  returnedPersonalData,
} from '../../records/selfRegistration'
import { firstFailure, type WorkerFormValues } from './freeInfoChecks'

/** The live form and its older variant, which no screen opens. */
export interface FreeInfoRow {
  readonly idCheck: Endpoint<{ valid: boolean }>
  /**
   * The older variant sends a new registration only once the older agreement screens chose whether
   * agreement pictures go with it, and adds those screens' agreement ids, fee and pictures.
   */
  readonly olderAgreements: boolean
}

export const freeInfoRows: Readonly<Record<'freeInfo' | 'freeInfo999999', FreeInfoRow>> = {
  freeInfo: { idCheck: idCardCheck_dl, olderAgreements: false },
  freeInfo999999: { idCheck: idCardCheck, olderAgreements: true },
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
    if (isCode(session.get('updateInfo'), 1)) {
      this.mode = 'correction'
      if (!session.get('realname')) await this.loadReturned()
    } else this.mode = isCode(local.get('isUpdate'), 1) ? 'new' : 'none'
    this.marketerShown = invoicingModeOf(local.get('type')) === 'secretary'
    this.tel = local.get('tel') || this.tel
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
    this.tel = data.tel
    const saved: Record<string, string> = {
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
    for (const [key, value] of Object.entries(saved)) this.ctx.session.set(key, value)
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
    void this.ctx.stack.replace('page/register/upLoadIdCard')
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
    const { session, local, credentials } = this.ctx
    const older = this.variant.olderAgreements ? this.olderAgreementParts() : { texts: [], files: [] }
    if (!older) return
    const texts: Array<readonly [string, string]> = [
      ['username', local.get('reUserName') ?? ''],
      ['tel', local.get('tel') ?? ''],
      ['password', credentials.get('lasting', 'password') ?? ''],
      ...this.personal(),
      ['userType', local.get('userType') ?? ''],
      ['type', local.get('type') ?? ''],
      ['comids', session.get('comids') ?? ''],
      ['monthsy', session.get('incomeRange') ?? ''],
      ['employeecode', this.yxy_code],
      ...older.texts,
    ]
    await this.submit.send(this, {
      use: uploadUses.freeInfo,
      texts,
      files: [...this.pictures(), ...older.files],
    })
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
  private olderAgreementParts(): {
    texts: Array<readonly [string, string]>
    files: Array<readonly [string, string]>
  } | null {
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
    void this.ctx.stack.replace('page/register/onLineContract')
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
