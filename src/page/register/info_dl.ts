import { bankAccountReg, emailReg, idCardReg } from '../../frame/formRules'
import { Overlay } from '../../frame/overlay'
import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import type { SessionKey } from '../../frame/storeKeys'
import { SuccessMark } from '../../frame/successMark/successMark'
import { type FormCheck, firstFailure } from '../../frame/validators'
import { chooseIncomeRange } from '../../patterns/incomeRangeChoice'
import { MultipartSubmit } from '../../patterns/multipartSubmit'
import { uploadUses } from '../../patterns/uploadUses'
import { IncomeRange } from '../../records/selfRegistration'
import { fieldPart, type KeptFields, keepFields, restoreFields } from './keptFields'

/**
 * The typed fields in screen order: the session key that carries each across the sub-screens, and the
 * part of the upload it goes in.
 */
export const InfoDlFields = {
  realname: { key: 'name', part: 'realname' },
  email: { key: 'email', part: 'email' },
  idCardNum: { key: 'idNumber', part: 'idCardNum' },
  accountBank: { key: 'accountBank', part: 'khh' },
  accountName: { key: 'accountName', part: 'accountName' },
  account: { key: 'account', part: 'account' },
  comName: { key: 'comName', part: 'comname' },
  yltel: { key: 'tel_yl', part: 'yltel' },
  zzmm: { key: 'identity', part: 'zzmm' },
  whcd: { key: 'whcd', part: 'whcd' },
  mzu: { key: 'nation', part: 'mzu' },
  ybian: { key: 'zip_code', part: 'ybian' },
} as const satisfies KeptFields

export type InfoDlField = keyof typeof InfoDlFields

/** The texts that the sub-screens hand back, by the session key they write. */
const subTexts = { businessRange: 'businessRange_dl', address: 'address_dl' } as const

/** The checks of 确认 in their order: the first that fails shows its message and nothing is sent. */
const checks: ReadonlyArray<FormCheck<InfoDl>> = [
  [(f) => f.values.realname === '', '请输入姓名'],
  [(f) => f.values.email === '', '请输入邮箱'],
  [(f) => !emailReg.test(f.values.email), '邮箱格式不正确'],
  [(f) => f.values.idCardNum === '', '请输入身份证号'],
  [(f) => !idCardReg.test(f.values.idCardNum), '身份证号格式不正确'],
  [(f) => !f.uploaded, '请上传身份证照片'],
  [(f) => f.incomeRangeText === '', '请选择年收入范围'],
  [(f) => f.values.accountBank === '', '请输入开户行'],
  [(f) => f.values.accountName === '', '请输入开户名'],
  [(f) => f.values.account === '', '请输入开户账号'],
  [(f) => !bankAccountReg.test(f.values.account), '银行卡号格式不正确'],
  [(f) => f.values.comName === '', '请输入个体工商户名称'],
  [(f) => f.businessRange === '', '请输入经营范围'],
  [(f) => f.values.yltel === '', '请输入个体工商户注册所需的电话号码'],
  [(f) => f.values.zzmm === '', '请输入政治面貌'],
  [(f) => f.values.whcd === '', '请输入文化程度'],
  [(f) => f.values.mzu === '', '请输入民族'],
  [(f) => f.address === '', '请输入通讯地址'],
  [(f) => f.values.ybian === '', '请输入邮编'],
]

/**
 * The data form of a worker registered by a referrer's code. It rebuilds itself from the session store
 * at every opening; either way out of it ends in the reset to a fresh login screen.
 */
export class InfoDl extends Screen {
  /** The phone of the account just created. */
  tel = ''
  values: Record<InfoDlField, string> = restoreFields(this.ctx.session, InfoDlFields)
  businessRange = ''
  address = ''
  incomeRangeText = ''
  /** The ID-card pictures are kept (`idCardImg1` is set). */
  uploaded = false
  readonly incomePicker = this.ctx.part(Overlay)
  readonly submitter = this.ctx.part(MultipartSubmit)
  readonly mark = this.ctx.part(SuccessMark)
  private leaving = false

  get incomeTexts(): string[] {
    return IncomeRange.map((range) => range.label)
  }

  override load(): void {
    const session = this.ctx.session
    const stored = (key: SessionKey) => session.get(key) ?? ''
    this.tel = stored('tel')
    this.values = restoreFields(session, InfoDlFields)
    // An empty saved phone counts as missing: the registered phone stands there again.
    if (this.values.yltel === '') this.values.yltel = this.tel
    this.businessRange = stored(subTexts.businessRange)
    this.address = stored(subTexts.address)
    this.incomeRangeText = stored('incomeRangeText')
    this.uploaded = stored('idCardImg1') !== ''
  }

  /** The income picker's choice, kept at once. */
  pickIncome(position: number): void {
    this.incomePicker.close()
    const label = chooseIncomeRange(this.ctx.session, IncomeRange[position]?.code ?? '')
    if (label !== undefined) this.incomeRangeText = label
  }

  openIdCards(): Promise<void> {
    return this.openSub('page/register/upLoadIdCard_dl')
  }

  openBusinessRange(): Promise<void> {
    return this.openSub('page/register/businessRange_dl')
  }

  openAddress(): Promise<void> {
    return this.openSub('page/register/address_dl')
  }

  /** 确认: the checks in order, then the upload of every part. */
  async submit(): Promise<void> {
    const failed = firstFailure(checks, this)
    if (failed) return this.errorTips(failed)
    const session = this.ctx.session
    const part = (name: InfoDlField) => fieldPart(InfoDlFields, this.values, name)
    await this.submitter.send(this, {
      use: uploadUses.info_dl,
      texts: [
        ['tel', this.tel],
        part('realname'),
        part('email'),
        part('idCardNum'),
        part('accountBank'),
        part('accountName'),
        part('account'),
        part('comName'),
        ['businessRange', this.businessRange],
        part('zzmm'),
        part('whcd'),
        part('mzu'),
        ['address', this.address],
        part('ybian'),
        part('yltel'),
        ['monthsy', session.get('incomeRange') ?? ''],
      ],
      files: [
        ['idCardUpUrl', session.get('idCardImg1') ?? ''],
        ['idCardDownUrl', session.get('idCardImg2') ?? ''],
      ],
    })
  }

  /** Never a step back: the account exists, so the user is told and the client resets to login. */
  backActive(): boolean {
    if (this.leaving) return false
    this.leaving = true
    void this.ctx.widgets
      .alert('注册成功! 资料完善中!', { title: '提示', button: '确认' })
      .then(() => this.ctx.goToLogin())
    return false
  }

  /** Keeps the typed fields as they stand (empty ones too) and opens a sub-screen as a new step. */
  private async openSub(path: ScreenPath): Promise<void> {
    keepFields(this.ctx.session, InfoDlFields, this.values)
    await this.ctx.stack.replace(path)
  }
}
