import { type CompanyInfo, type CompanyText, hasContact } from '../../../records/company'
import {
  CompanyInfoScreen,
  type CompanySub,
  type OrganisationFolder,
} from '../../../shared/organisation/companyInfo'

export interface ComInfoRow {
  folder: OrganisationFolder
}

export interface InfoLine {
  label: string
  value: string
  /** The sub-screen a tap opens in this screen's place. */
  opens?: CompanySub
  /** Shown on one line, cut with an ellipsis. */
  oneLine?: boolean
  /** The row that shows the logo picture. */
  logo?: boolean
}

export interface InfoSection {
  title: string
  lines: InfoLine[]
}

type LineDef = Omit<InfoLine, 'value'> & { field?: CompanyText }

const companyLines: readonly LineDef[] = [
  { label: '公司商标', opens: 'com_logo', logo: true },
  { label: '统一社会信用代码', field: 'xycode' },
  { label: '单位名称', field: 'cname' },
  { label: '单位名称缩写', field: 'cname_py' },
  { label: '单位类型', field: 'cTypeName' },
  { label: '住所', field: 'area', oneLine: true },
  { label: '详细地址', field: 'address', oneLine: true, opens: 'address' },
  { label: '固定电话', field: 'tel' },
  { label: '成立日期', field: 'creattime' },
  { label: '业务范围', field: 'businessRange', oneLine: true, opens: 'business_range' },
  { label: '主营业务', field: 'zybusiness', oneLine: true, opens: 'major_business' },
]

const licenceLines: readonly LineDef[] = [
  { label: '公司登记机关', field: 'registerCompany' },
  { label: '发证日期', field: 'getCartTime' },
  { label: '营业执照', opens: 'certificPhoto' },
]

/** The four fields of one person, in the order name, ID-card number, mobile number, e-mail. */
type PersonFields = readonly [CompanyText, CompanyText, CompanyText, CompanyText]

const plainPerson: PersonFields = ['realname', 'idcard', 'usertel', 'email']
const legalWithContact: PersonFields = ['realname_fr', 'idcard_fr', 'tel_fr', 'email_fr']

function personLines(
  nameLabel: string,
  [name, idcard, tel, email]: PersonFields,
  opens: CompanySub,
): LineDef[] {
  return [
    { label: nameLabel, field: name },
    { label: '证件类型' },
    { label: '证件号码', field: idcard },
    { label: '证件照片', opens },
    { label: '手机号码', field: tel },
    { label: '电子邮箱', field: email },
  ]
}

function linesOf(defs: readonly LineDef[], info: CompanyInfo | null): InfoLine[] {
  return defs.map(({ field, ...line }) => ({
    ...line,
    value: line.label === '证件类型' ? '身份证' : field && info ? info[field] : '',
  }))
}

/** The organisation's whole registration record, in four sections; rows with an arrow open one item. */
export class ComInfo extends CompanyInfoScreen<ComInfoRow> {
  /** The contact section shows only where the record sets a contact person. */
  get sections(): InfoSection[] {
    const info = this.info
    const contact = hasContact(info)
    const sections: InfoSection[] = [
      { title: '公司基本信息', lines: linesOf(companyLines, info) },
      { title: '', lines: linesOf(licenceLines, info) },
      {
        title: '法定代表人信息',
        lines: linesOf(
          personLines('法人代表姓名', contact ? legalWithContact : plainPerson, 'idCardPhotos_fr'),
          info,
        ),
      },
    ]
    if (contact) {
      sections.push({
        title: '联系人信息',
        lines: linesOf(personLines('联系人姓名', plainPerson, 'idCardPhotos_lxr'), info),
      })
    }
    return sections
  }

  openSub(sub: CompanySub): void {
    void this.ctx.stack.replace(`${this.variant.folder}/${sub}` as const)
  }
}
