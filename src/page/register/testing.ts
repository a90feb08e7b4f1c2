import { Screen } from '../../frame/screen'
import type { ScreenTable } from '../../frame/stack'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { agreementRows } from './agreementScreen'
import { Audit } from './audit'
import { CompanyList } from './companyList'
import { companyListRows } from './companyListRows'
import { FreeInfo } from './freeInfo'
import { freeInfoRows } from './freeInfoRows'
import { Login } from './login'
import { OnLineContract } from './onLineContract'
import { PartnerAgreement } from './partnerAgreement'
import { partnerAgreementRows } from './partnerAgreementRows'
import { SelectCompany } from './selectCompany'

class Planned extends Screen {}

/**
 * The controllers of the worker's and the partner's self-registration roads without their views (which the route table's
 * own test loads), with stand-ins for the screens that other work builds.
 */
export const registrationTable: ScreenTable = {
  opener: testScreen(Planned),
  'page/register/login': testScreen(Login),
  'page/register/selectCompany': testScreen(SelectCompany),
  'page/register/acceptCom': testScreen(CompanyList, companyListRows.acceptCom),
  'page/register/businessCom': testScreen(CompanyList, companyListRows.businessCom),
  'page/register/onLineContract': testScreen(OnLineContract, agreementRows.live),
  'page/register/onLineContract9999': testScreen(OnLineContract, agreementRows.older),
  'page/register/onLineContract_acceptCom': testScreen(OnLineContract, agreementRows.unitAgreement),
  'page/register/upLoadContract': testScreen(Planned),
  'page/register/audit': testScreen(Audit),
  'page/register/chooseIdentity': testScreen(Planned),
  'page/register/freeInfo_confirm': testScreen(Planned),
  'page/register/freeInfo': testScreen(FreeInfo, freeInfoRows.freeInfo),
  'page/register/freeInfo999999': testScreen(FreeInfo, freeInfoRows.freeInfo999999),
  'page/register/upLoadIdCard': testScreen(Planned),
  'page/register/cooperation_com': testScreen(CompanyList, companyListRows.cooperation_com),
  'page/register/cooperation_contract_accept': testScreen(
    PartnerAgreement,
    partnerAgreementRows.cooperation_contract_accept,
  ),
  'page/register/cooperation_contract_com': testScreen(
    PartnerAgreement,
    partnerAgreementRows.cooperation_contract_com,
  ),
  'page/register/free_coopera': testScreen(FreeInfo, freeInfoRows.free_coopera),
  'page/register/cooperation_upLoadIdCard': testScreen(Planned),
}

/** A harness whose first entry went from an opening screen to `path` by replacement, as the road does. */
export async function startOn(path: string, prepare?: (h: Harness) => void): Promise<Harness> {
  const h = await startHarness(registrationTable, { first: 'opener' })
  prepare?.(h)
  await h.nav().replace(path)
  await h.settle()
  return h
}

/** A worker's personal fields, each valid, as typed on the form. */
export const typedWorker = {
  realname: '王五',
  email: 'ww@example.cn',
  idCardNum: '11010519950505001X',
  accountBank: '招商银行',
  accountName: '王五',
  account: '6225880011223344',
}
