/*
 * Holds the settings that turn the shared company-list screen into its three variants. A row with
 * whole set loads at once from its endpoint, and one with null waits for a typed search.
 */
import { companyList, partnerCompanyList } from '../../records/selfRegistration'
import type { CompanyListKey, CompanyListRow } from './companyList'

const SECRETARIES = 0

/**
 * Spread into both worker rows, so a change here moves the two lists together; the partner row
 * names its own paths.
 */
const workerList = {
  agreement: 'page/register/onLineContract',
  back: 'page/register/selectCompany',
} as const

export const companyListRows: Readonly<Record<CompanyListKey, CompanyListRow>> = {
  acceptCom: { ...workerList, title: '接受服务单位', heading: '接受服务单位列表', whole: null },
  businessCom: {
    ...workerList,
    title: '商务秘书公司',
    heading: '接受服务公司列表',
    whole: { endpoint: companyList, fields: { type: SECRETARIES, name: '' }, guarded: false },
  },
  cooperation_com: {
    title: '合作伙伴单位',
    heading: '合作伙伴单位列表',
    whole: { endpoint: partnerCompanyList, fields: {}, guarded: true },
    agreement: 'page/register/cooperation_contract_accept',
    back: 'page/register/chooseIdentity',
  },
}
