import { Overlay } from '../../frame/overlay'
import type { ScreenPath } from '../../frame/paths'
import { PhotoSlots } from '../../frame/photoSlot'
import { Screen } from '../../frame/screen'
import type { SessionKey } from '../../frame/storeKeys'
import { SuccessMark } from '../../frame/successMark/successMark'
import { firstFailure } from '../../frame/validators'
import { dayText, pickedText } from '../../patterns/calendar'
import { MultipartSubmit } from '../../patterns/multipartSubmit'
import { uploadUses } from '../../patterns/uploadUses'
import { type CompanyType, companyTypes } from '../../records/agentRegistration'
import { type ComForm, ComKeys, comChecks, type InfoComField, InfoComFields } from './infoComFields'
import { fieldPart, keepFields, restoreFields } from './keptFields'

/** One level of the region picker's choice: a province, a city or a district. */
export interface RegionChoice {
  text: string
  value: string
}

/** The two date rows, by the field that holds their label. */
export type DateRow = Extract<InfoComField, 'founded' | 'issued'>

const subScreens = {
  address: 'page/register/com_dl_detail/address_detail',
  range: 'page/register/com_dl_detail/range_business',
  main: 'page/register/com_dl_detail/main_business',
  licence: 'page/register/com_dl_detail/business_license',
  frPhotos: 'page/register/com_dl_detail/upLoadIdCard_fr',
  lxrPhotos: 'page/register/com_dl_detail/upLoadIdCard_lxr',
  template: 'page/register/com_dl_detail/agreementTem_com_dl',
} as const satisfies Record<string, ScreenPath>

/**
 * The data form of a unit registered by a referrer's code. It rebuilds itself from the session store at
 * every opening; both ways out of it end on a fresh login screen.
 */
export class InfoComDetailDl extends Screen implements ComForm {
  /** The account phone: the contact's, and the legal representative's while the switch is off. */
  tel = ''
  values: Record<InfoComField, string> = restoreFields(this.ctx.session, InfoComFields)
  contactOn = false
  regionLabel = ''
  address = ''
  businessRange = ''
  mainBusiness = ''
  licenceKept = false
  frPhotosKept = false
  lxrPhotosKept = false
  types: CompanyType[] = []
  readonly logo = this.ctx.part(PhotoSlots, ['licence'], { placeholders: false })
  readonly typePicker = this.ctx.part(Overlay)
  readonly regionPicker = this.ctx.part(Overlay)
  readonly datePicker = this.ctx.part(Overlay)
  /** The date row that the date picker is open for. */
  dateRow: DateRow = 'founded'
  readonly submitter = this.ctx.part(MultipartSubmit)
  readonly mark = this.ctx.part(SuccessMark)

  get typeTexts(): string[] {
    return this.types.map((type) => type.text)
  }

  /** Where the date picker starts: the row's date, or today while the row is empty. */
  get dateValues(): string[] {
    return (this.values[this.dateRow] || dayText(new Date())).split('-')
  }

  /** The logo's compressed picture, or "" while it is the default one. */
  get logoAddress(): string {
    return this.logo.slots[0]?.address ?? ''
  }

  override load(): void {
    const session = this.ctx.session
    const stored = (key: SessionKey) => session.get(key) ?? ''
    this.tel = stored('tel')
    this.values = restoreFields(session, InfoComFields)
    if (session.get(InfoComFields.telFr.key) === null) this.values.telFr = this.tel
    this.values.telLxr = this.tel
    this.logo.fill([session.get(ComKeys.logo)])
    this.address = stored(ComKeys.address)
    this.businessRange = stored(ComKeys.range)
    this.mainBusiness = stored(ComKeys.main)
    this.licenceKept = session.get(ComKeys.licence) !== null
    this.frPhotosKept = session.get(ComKeys.frFront) !== null
    this.lxrPhotosKept = session.get(ComKeys.lxrFront) !== null
    this.regionLabel =
      session.get(ComKeys.province) === null
        ? ''
        : [ComKeys.province, ComKeys.city, ComKeys.area].map(stored).join('-')
    this.showContact(stored(ComKeys.contactOn) === 'true')
    void this.ctx.request.short(companyTypes).then((types) => {
      if (types) this.types = types
    })
  }

  missing(key: SessionKey): boolean {
    return (this.ctx.session.get(key) ?? '') === ''
  }

  unwritten(key: SessionKey): boolean {
    return this.ctx.session.get(key) === null
  }

  /** The picture beside 联系人信息: a contact person is given, or not. */
  toggleContact(): void {
    this.showContact(!this.contactOn)
    this.ctx.session.set(ComKeys.contactOn, String(this.contactOn))
  }

  pickType(position: number): void {
    this.typePicker.close()
    const type = this.types[position]
    if (!type) return
    this.values.typeLabel = type.text
    this.ctx.session.set(ComKeys.typeId, type.id)
  }

  /** The region picker's province, city and district. */
  pickRegion(choice: readonly RegionChoice[]): void {
    this.regionPicker.close()
    const [province, city, area] = choice
    if (!province || !city || !area) return
    const session = this.ctx.session
    session.set(ComKeys.province, province.text)
    session.set(ComKeys.city, city.text)
    session.set(ComKeys.area, area.text)
    session.set(ComKeys.provinceId, province.value)
    session.set(ComKeys.cityId, city.value)
    session.set(ComKeys.areaId, area.value)
    this.regionLabel = [province.text, city.text, area.text].join('-')
  }

  openFounded(): void {
    this.openDate('founded')
  }

  openIssued(): void {
    this.openDate('issued')
  }

  /** The date picker's year, month and day, as the row's label. */
  pickDate(values: readonly string[]): void {
    this.datePicker.close()
    this.values[this.dateRow] = pickedText(values)
  }

  tapLogo(): void {
    this.logo.tap(0)
  }

  async chooseLogoSource(index: number): Promise<void> {
    if ((await this.logo.choose(index)) === 'failed') this.errorTips('图片上传出错')
  }

  openAddress(): Promise<void> {
    return this.openSub(subScreens.address)
  }

  openBusinessRange(): Promise<void> {
    return this.openSub(subScreens.range)
  }

  openMainBusiness(): Promise<void> {
    return this.openSub(subScreens.main)
  }

  openLicence(): Promise<void> {
    return this.openSub(subScreens.licence)
  }

  openLegalPhotos(): Promise<void> {
    return this.openSub(subScreens.frPhotos)
  }

  openContactPhotos(): Promise<void> {
    return this.openSub(subScreens.lxrPhotos)
  }

  openTemplate(): Promise<void> {
    return this.openSub(subScreens.template)
  }

  /** 提交: the checks in order, then one upload of every part. */
  async submit(): Promise<void> {
    const failed = firstFailure(comChecks, this)
    if (failed) return this.errorTips(failed)
    const session = this.ctx.session
    const stored = (key: SessionKey) => session.get(key) ?? ''
    const part = (name: InfoComField) => fieldPart(InfoComFields, this.values, name)
    const contact = this.contactOn
    await this.submitter.send(this, {
      use: uploadUses.info_com_detail_dl,
      texts: [
        ['uid', stored('uid')],
        part('telFr'),
        ['ishavefr', contact ? '1' : '0'],
        part('idNumberFr'),
        part('emailFr'),
        part('nameFr'),
        part('code'),
        part('name'),
        part('nameAbbr'),
        part('capital'),
        ['companytypeid', stored(ComKeys.typeId)],
        ['province', stored(ComKeys.provinceId)],
        ['city', stored(ComKeys.cityId)],
        ['area', stored(ComKeys.areaId)],
        ['address', this.address],
        part('tel'),
        part('founded'),
        part('term'),
        ['businessRange', this.businessRange],
        ['zybusiness', this.mainBusiness],
        part('office'),
        part('issued'),
        part('accountBank'),
        part('accountName'),
        part('account'),
        ['xiyi', stored(ComKeys.template)],
        ...(contact ? [part('idNumberLxr'), part('emailLxr'), part('nameLxr')] : []),
      ],
      files: [
        ['idCardUpUrl_fr', stored(ComKeys.frFront)],
        ['idCardDownUrl_fr', stored(ComKeys.frBack)],
        ...(this.logoAddress === '' ? [] : [['logoupload', this.logoAddress] as const]),
        ['yyzzupload', stored(ComKeys.licence)],
        ...(contact
          ? [
              ['idCardUpUrl_lxr', stored(ComKeys.lxrFront)] as const,
              ['idCardDownUrl_lxr', stored(ComKeys.lxrBack)] as const,
            ]
          : []),
      ],
    })
  }

  /** The header's arrow ends the registration at once; the hardware back key takes an ordinary step. */
  override backArrow(): void {
    this.ctx.goToLogin()
  }

  private showContact(on: boolean): void {
    this.contactOn = on
    // While no contact is given, the account phone is the legal representative's.
    if (!on) this.values.telFr = this.tel
  }

  private openDate(row: DateRow): void {
    this.dateRow = row
    this.datePicker.open()
  }

  /** Keeps the typed fields and the logo, and opens a sub-screen in this screen's place. */
  private async openSub(path: ScreenPath): Promise<void> {
    keepFields(this.ctx.session, InfoComFields, this.values)
    this.ctx.session.set(ComKeys.logo, this.logoAddress)
    await this.ctx.stack.replace(path)
  }
}
