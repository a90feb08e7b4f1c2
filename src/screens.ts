import type { ScreenView } from './frame/content'
import { member } from './frame/family'
import type { ScreenDef, ScreenTable } from './frame/stack'
import { staffScreens } from './manager/page/staffMana/staffScreens'
import { profileScreens } from './page/home/profileScreens'
import type { PlannedPath } from './plannedPaths'
import type { FolderPath } from './screenPaths'

// Every lower-case .vue file under a screen folder is the screen of its path.
const views = import.meta.glob<{ default: ScreenView }>([
  './page/**/[a-z]*.vue',
  './company/page/**/[a-z]*.vue',
  './cooperation/page/**/[a-z]*.vue',
  './check_manager/page/**/[a-z]*.vue',
  './manager/page/**/[a-z]*.vue',
])

function folderScreens(): Record<string, ScreenDef> {
  const table: Record<string, ScreenDef> = {}
  for (const [file, load] of Object.entries(views)) {
    table[file.slice(2, -4)] = { load: async () => ({ view: (await load()).default }) }
  }
  return table
}

const shell = () => import('./page/shell/family')
const home = () => import('./page/home/homeFamily')
const message = () => import('./page/home/messageFamily')
const scan = () => import('./page/register/scanFamily')
const editor = () => import('./page/register/textEditorFamily')
const companies = () => import('./page/register/companyFamily')
const terms = () => import('./page/register/termsFamily')
const login = () => import('./page/register/loginFamily')
const businessContent = () => import('./check_manager/page/businessContentFamily')
const photos = () => import('./check_manager/page/staffMana/photoFamily')
const organisationMine = () => import('./company/page/tabPage/mineFamily')
const setting = () => import('./page/home/settingFamily')
const changePwd = () => import('./page/home/changePwdFamily')
const accountInfo = () => import('./company/page/mine/accountInfoFamily')
const bankAccount = () => import('./company/page/mine/bankAccountFamily')
const comInfo = () => import('./company/page/mine/comInfoFamily')
const companyText = () => import('./company/page/mine/companyTextFamily')
const companyPictures = () => import('./company/page/mine/companyPicturesFamily')
const queryDetail = () => import('./check_manager/page/invoiceMana/queryDetailFamily')
const qrCodes = () => import('./cooperation/page/mine/qrCodeFamily')
const userMana = () => import('./check_manager/page/userMana/summaryFamily')
const userList = () => import('./check_manager/page/userMana/listFamily')
const unitDetail = () => import('./check_manager/page/userMana/unitDetailFamily')
const unitAccounts = () => import('./check_manager/page/userMana/unitAccountsFamily')
const workerDetail = () => import('./check_manager/page/userMana/workerDetailFamily')
const workerBusiness = () => import('./check_manager/page/userMana/workerBusinessFamily')
const idCardPt = () => import('./check_manager/page/userMana/idCardPtFamily')
const unitSummary = () => import('./company/page/userMana/summaryFamily')
const unitWorkers = () => import('./company/page/userMana/workerListFamily')
const agreements = () => import('./check_manager/page/userMana/agreementsFamily')
const agreementText = () => import('./manager/page/userMana/agreementTextFamily')
const unitIncome = () => import('./page/income/income_acceptCom/incomeDetailFamily')
const contracts = () => import('./page/income/income_acceptCom/contractListFamily')
const contract = () => import('./page/income/income_acceptCom/contractDetailFamily')
const incomeHub = () => import('./page/income/incomeHubFamily')
const incomeList = () => import('./page/income/incomeListFamily')
const contractPhotos = () => import('./page/income/contractPhotosFamily')
const agreement = () => import('./page/register/agreementFamily')
const freeInfo = () => import('./page/register/freeInfoFamily')
const invoices =
  <F extends 'invoiceHub' | 'invoiceList' | 'invoiceDetail'>(family: F) =>
  async () => ({
    default: (await import('./page/invoice/invoiceFamilies'))[family],
  })
const taxes = () => import('./page/taxes/taxesFamily')
const taxDetail = () => import('./page/taxes/taxDetailFamily')
const headerForm = () => import('./page/income/headerFormFamily')
const partnerAgreement = () => import('./page/register/partnerAgreementFamily')
const majorMana = () => import('./check_manager/page/majorMana/majorManaFamily')
const officeIncomes = () => import('./check_manager/page/majorMana/incomeListFamily')
const officeIncome = () => import('./check_manager/page/majorMana/incomeDetailFamily')
const officeInvoices = () => import('./check_manager/page/majorMana/invoiceQueryListFamily')
const taxFilings = () => import('./check_manager/page/majorMana/taxFilingListFamily')
const officeRecord = () => import('./check_manager/page/majorMana/officeRecordDetailFamily')
const taxSettingList = () => import('./check_manager/page/taxCheck/taxSettingListFamily')
const taxSettingDetail = () => import('./check_manager/page/taxCheck/taxSettingDetailFamily')
const clientIncomes = () => import('./cooperation/page/check/clientIncomeListFamily')
const clientHubs = () => import('./cooperation/page/check/clientHubFamily')
const statusMenus = () => import('./shared/hub/statusMenuFamily')
const taxMenu = async () => ({ default: (await import('./manager/page/taxDiscount/taxFamilies')).taxMenu })
const rates = async () => ({ default: (await import('./manager/page/taxDiscount/taxFamilies')).rateScreen })
const templates = (family: 'templateMenu' | 'templateList' | 'templateDetail') => async () => ({
  default: (await import('./check_manager/page/contractMana/templateFamilies'))[family],
})

/** The members of the role families: each path with the key of its row; the rows load with the family. */
const familyScreens = {
  index: member(shell, 'worker'),
  'company/page/index': member(shell, 'unit'),
  'cooperation/page/index': member(shell, 'partner'),
  'check_manager/page/index': member(shell, 'supervisor'),
  'manager/page/index': member(shell, 'manager'),

  'page/home/home': member(home, 'worker'),
  'company/page/tabPage/home': member(home, 'unit'),
  'cooperation/page/tabPage/home': member(home, 'partner'),
  'check_manager/page/tabPage/home': member(home, 'supervisor'),
  'manager/page/tabPage/home': member(home, 'manager'),

  'page/home/message': member(message, 'worker'),
  'company/page/tabPage/message': member(message, 'unit'),
  'cooperation/page/tabPage/message': member(message, 'partner'),
  'check_manager/page/tabPage/message': member(message, 'supervisor'),
  'manager/page/tabPage/message': member(message, 'manager'),

  'page/register/tvkClause': member(terms, 'platform'),
  'page/register/tvkClause_dl': member(terms, 'agent'),

  'page/register/scan_res': member(scan, 'scan_res'),
  'page/register/scan': member(scan, 'scan'),

  'page/register/address_dl': member(editor, 'address_dl'),
  'page/register/businessRange_dl': member(editor, 'businessRange_dl'),
  'page/register/com_dl_detail/address_detail': member(editor, 'address_detail'),
  'page/register/com_dl_detail/range_business': member(editor, 'range_business'),
  'page/register/com_dl_detail/main_business': member(editor, 'main_business'),
  'page/register/acceptCom': member(companies, 'acceptCom'),
  'page/register/businessCom': member(companies, 'businessCom'),
  'page/register/cooperation_com': member(companies, 'cooperation_com'),
  'page/register/cooperation_contract_accept': member(partnerAgreement, 'cooperation_contract_accept'),
  'page/register/cooperation_contract_com': member(partnerAgreement, 'cooperation_contract_com'),
  'check_manager/page/business_content': member(businessContent, 'supervisor'),
  'manager/page/business_content': member(businessContent, 'manager'),
  'page/business_content': member(businessContent, 'worker'),
  'company/page/business_content': member(businessContent, 'unit'),
  'cooperation/page/check/business_content': member(businessContent, 'partner'),

  'check_manager/page/staffMana/uploadIdCard': member(photos, 'staffUpload'),
  'manager/page/staffMana/uploadIdCard': member(photos, 'staffUpload'),
  'check_manager/page/staffMana/idCardPt_edit': member(photos, 'staffEdit'),
  'manager/page/staffMana/idCardPt_edit': member(photos, 'staffEdit'),
  'page/register/com_dl_detail/business_license': member(photos, 'agentLicence'),
  'page/register/com_dl_detail/upLoadIdCard_fr': member(photos, 'agentLegalIdCard'),
  'page/register/com_dl_detail/upLoadIdCard_lxr': member(photos, 'agentContactIdCard'),
  'page/register/upLoadIdCard': member(photos, 'idCardUpload'),
  'page/register/upLoadIdCard_dl': member(photos, 'agentIdCardUpload'),
  'page/register/cooperation_upLoadIdCard': member(photos, 'partnerIdCardUpload'),
  'page/register/inch_photo_upload': member(photos, 'inchPhoto'),
  ...staffScreens,

  ...profileScreens(),
  'cooperation/page/mine/qrcode_app': member(qrCodes, 'app'),
  'cooperation/page/mine/qrcode_wx': member(qrCodes, 'wx'),
  'page/income/income': member(incomeHub, 'worker'),
  'cooperation/page/income/income_a': member(incomeHub, 'partner'),
  'page/income/incomeDetailList': member(incomeList, 'worker'),
  'cooperation/page/income/incomeDetailList_a': member(incomeList, 'partner'),
  'page/income/income_acceptCom/incomeDetailList_a999': member(incomeList, 'older'),
  'cooperation/page/income/incomeDetail_a': member(unitIncome, 'partner'),
  'cooperation/page/check/check_income_detail': member(unitIncome, 'client'),
  'cooperation/page/check/check_income_list': member(clientIncomes, 'live'),
  'cooperation/page/agent/agent_list': member(clientIncomes, 'older'),
  'cooperation/page/check/check_income': member(clientHubs, 'clientIncomes'),
  'cooperation/page/check/check_invoice': member(clientHubs, 'clientInvoices'),
  'cooperation/page/agent/agent': member(clientHubs, 'clientUsers'),
  'cooperation/page/check/check_invoice_detail': member(invoices('invoiceDetail'), 'client'),

  'check_manager/page/userMana/userMana': member(userMana, 'supervisor'),
  'manager/page/userMana/userMana': member(userMana, 'manager'),
  'check_manager/page/userMana/user_list': member(userList, 'supervisor'),
  'manager/page/userMana/user_list': member(userList, 'manager'),
  'check_manager/page/userMana/user_detail_com': member(unitDetail, 'supervisor'),
  'manager/page/userMana/user_detail_com': member(unitDetail, 'manager'),
  'check_manager/page/userMana/user_detail_com2': member(unitAccounts, 'supervisor'),
  'manager/page/userMana/user_detail_com2': member(unitAccounts, 'manager'),
  'check_manager/page/userMana/user_detail_free': member(workerDetail, 'supervisor'),
  'manager/page/userMana/user_detail_free': member(workerDetail, 'manager'),
  'company/page/userMana/user_detail_free': member(workerDetail, 'unit'),
  'check_manager/page/userMana/user_detail_free2': member(workerBusiness, 'supervisor'),
  'manager/page/userMana/user_detail_free2': member(workerBusiness, 'manager'),
  'company/page/userMana/user_detail_free2': member(workerBusiness, 'unit'),
  'check_manager/page/userMana/user_detail_com3': member(agreements, 'supervisorUnit'),
  'check_manager/page/userMana/user_detail_free3': member(agreements, 'supervisorWorker'),
  'company/page/userMana/user_detail_free3': member(agreements, 'unit'),
  'manager/page/userMana/user_detail_com3': member(agreements, 'manager'),
  'manager/page/userMana/user_detail_free3': member(agreements, 'manager'),
  'manager/page/userMana/user_detail_com89': member(agreementText, 'com89'),
  'manager/page/userMana/user_detail_free300': member(agreementText, 'free300'),
  'manager/page/userMana/user_detail_free400': member(agreementText, 'free400'),
  'manager/page/query/user_detail_com': member(unitDetail, 'query'),
  'manager/page/query/user_detail_com2': member(unitAccounts, 'query'),
  'manager/page/query/user_detail_com3': member(agreementText, 'queryCom3'),
  'manager/page/query/user_detail_free': member(workerDetail, 'query'),
  'manager/page/query/user_detail_free2': member(workerBusiness, 'query'),
  'manager/page/query/user_detail_free3': member(agreementText, 'queryFree3'),
  'manager/page/query/user_detail_free4': member(agreementText, 'queryFree4'),
  'check_manager/page/userMana/idCardPt': member(idCardPt, 'supervisor'),
  'manager/page/userMana/idCardPt': member(idCardPt, 'manager'),
  'company/page/userMana/idCardPt': member(idCardPt, 'unit'),
  'company/page/userMana/userMana': member(unitSummary, 'live'),
  'company/page/userMana/userMana999': member(unitSummary, 'older'),
  'company/page/userMana/user_list': member(unitWorkers, 'live'),
  'company/page/userMana/user_list999': member(unitWorkers, 'older'),
  'page/income/income_acceptCom/incomeDetail_a': member(unitIncome, 'live'),
  'page/income/income_acceptCom/dealList_a': member(contracts, 'worker'),
  'company/page/userMana/dealList_a': member(contracts, 'unit'),
  'check_manager/page/majorMana/dealList_a': member(contracts, 'supervisor'),
  'page/income/income_acceptCom/dealDetail': member(contract, 'worker'),
  'company/page/userMana/dealDetail': member(contract, 'unit'),
  'check_manager/page/majorMana/dealDetail': member(contract, 'supervisor'),
  'page/income/income_acceptCom/incomeDetail_a999': member(unitIncome, 'older'),
  'page/income/header_contract': member(contractPhotos, 'invoiceHeader'),
  'page/register/upLoadContract': member(contractPhotos, 'signedAgreement'),
  'page/register/onLineContract': member(agreement, 'live'),
  'page/register/onLineContract9999': member(agreement, 'older'),
  'page/register/onLineContract_acceptCom': member(agreement, 'unitAgreement'),
  'page/register/login9999': member(login, 'login9999'),
  'page/register/freeInfo': member(freeInfo, 'freeInfo'),
  'page/register/freeInfo999999': member(freeInfo, 'freeInfo999999'),
  'page/invoice/invoice': member(invoices('invoiceHub'), 'worker'),
  'page/invoice/invoiceDetailList': member(invoices('invoiceList'), 'worker'),
  'page/invoice/invoiceDetail': member(invoices('invoiceDetail'), 'worker'),
  'cooperation/page/invoice/invoice': member(invoices('invoiceHub'), 'partner'),
  'cooperation/page/invoice/invoiceDetailList': member(invoices('invoiceList'), 'partner'),
  'cooperation/page/invoice/invoiceDetail': member(invoices('invoiceDetail'), 'partner'),
  'page/taxes/taxes': member(taxes, 'worker'),
  'cooperation/page/taxes/taxes': member(taxes, 'partner'),
  'page/taxes/tax_detail': member(taxDetail, 'live'),
  'page/income/income_acceptCom/tax_detail': member(taxDetail, 'older'),
  'page/income/newAHeader': member(headerForm, 'add'),
  'page/income/updateHeader': member(headerForm, 'edit'),
  'page/register/free_coopera': member(freeInfo, 'free_coopera'),

  'company/page/tabPage/mine': member(organisationMine, 'unit'),
  'check_manager/page/tabPage/mine': member(organisationMine, 'supervisor'),
  'manager/page/tabPage/mine': member(organisationMine, 'manager'),

  'page/home/setting': member(setting, 'worker'),
  'company/page/mine/setting': member(setting, 'unit'),
  'cooperation/page/mine/setting': member(setting, 'partner'),
  'check_manager/page/mine/setting': member(setting, 'supervisor'),
  'manager/page/mine/setting': member(setting, 'manager'),

  'page/home/changePwd': member(changePwd, 'worker'),
  'company/page/mine/changePwd': member(changePwd, 'unit'),
  'cooperation/page/mine/changePwd': member(changePwd, 'partner'),
  'check_manager/page/mine/changePwd': member(changePwd, 'supervisor'),
  'manager/page/mine/changePwd': member(changePwd, 'manager'),

  'company/page/mine/account_info': member(accountInfo, 'unit'),
  'check_manager/page/mine/account_info': member(accountInfo, 'supervisor'),
  'manager/page/mine/account_info': member(accountInfo, 'manager'),
  'company/page/mine/bank_account': member(bankAccount, 'unit'),
  'check_manager/page/mine/bank_account': member(bankAccount, 'supervisor'),
  'manager/page/mine/bank_account': member(bankAccount, 'manager'),

  'company/page/mine/com_info': member(comInfo, 'unit'),
  'company/page/mine/address': member(companyText, 'address'),
  'company/page/mine/business_range': member(companyText, 'business_range'),
  'company/page/mine/major_business': member(companyText, 'major_business'),
  'company/page/mine/com_logo': member(companyPictures, 'com_logo'),
  'company/page/mine/certificPhoto': member(companyPictures, 'certificPhoto'),
  'company/page/mine/idCardPhotos_fr': member(companyPictures, 'idCardPhotos_fr'),
  'company/page/mine/idCardPhotos_lxr': member(companyPictures, 'idCardPhotos_lxr'),
  'check_manager/page/mine/com_info': member(comInfo, 'supervisor'),
  'check_manager/page/mine/address': member(companyText, 'address'),
  'check_manager/page/mine/business_range': member(companyText, 'business_range'),
  'check_manager/page/mine/major_business': member(companyText, 'major_business'),
  'check_manager/page/mine/com_logo': member(companyPictures, 'com_logo'),
  'check_manager/page/mine/certificPhoto': member(companyPictures, 'certificPhoto'),
  'check_manager/page/mine/idCardPhotos_fr': member(companyPictures, 'idCardPhotos_fr'),
  'check_manager/page/mine/idCardPhotos_lxr': member(companyPictures, 'idCardPhotos_lxr'),
  'manager/page/mine/com_info': member(comInfo, 'manager'),
  'manager/page/mine/address': member(companyText, 'address'),
  'manager/page/mine/business_range': member(companyText, 'business_range'),
  'manager/page/mine/major_business': member(companyText, 'major_business'),
  'manager/page/mine/com_logo': member(companyPictures, 'com_logo'),
  'manager/page/mine/certificPhoto': member(companyPictures, 'certificPhoto'),
  'manager/page/mine/idCardPhotos_fr': member(companyPictures, 'idCardPhotos_fr'),
  'manager/page/mine/idCardPhotos_lxr': member(companyPictures, 'idCardPhotos_lxr'),

  'check_manager/page/majorMana/majorMana': member(majorMana, 'supervisor'),
  'manager/page/majorMana/majorMana': member(majorMana, 'manager'),
  'check_manager/page/majorMana/incomeManaList': member(officeIncomes, 'supervisor'),
  'check_manager/page/incomeMana/incomeManaList': member(officeIncomes, 'supervisorOlder'),
  'manager/page/majorMana/incomeManaList': member(officeIncomes, 'manager'),
  'manager/page/query/business_query_list': member(officeIncomes, 'managerQuery'),
  'manager/page/query/business_query_list90': member(officeIncomes, 'managerQuery90'),
  'company/page/incomeMana/incomeManaList': member(officeIncomes, 'unit'),
  'company/page/incomeMana/incomeManaDetail': member(officeIncome, 'unit'),
  'check_manager/page/majorMana/incomeManaDetail': member(officeIncome, 'supervisor'),
  'manager/page/majorMana/incomeManaDetail': member(officeIncome, 'manager'),
  'check_manager/page/incomeMana/incomeManaDetail': member(officeIncome, 'supervisorOlder'),
  'check_manager/page/incomeMana/incomeMana': member(statusMenus, 'incomeMana'),
  'check_manager/page/invoiceMana/invoiceMana': member(statusMenus, 'invoiceMana'),
  'check_manager/page/taxCheck/taxCheck': member(statusMenus, 'taxCheck'),
  'manager/page/query/business_query': member(statusMenus, 'business_query'),
  'manager/page/query/business_query90': member(statusMenus, 'business_query90'),
  'manager/page/query/invoice_query': member(statusMenus, 'invoice_query'),
  'manager/page/query/tax_query': member(statusMenus, 'tax_query'),
  'manager/page/query/taxesCheck': member(statusMenus, 'taxesCheck'),
  'manager/page/query/business_query_detail': member(officeIncome, 'managerQuery'),
  'manager/page/query/business_query_detail90': member(officeIncome, 'managerQuery'),

  'check_manager/page/majorMana/invoice_query_list': member(officeInvoices, 'supervisor'),
  'manager/page/majorMana/invoice_query_list': member(officeInvoices, 'manager'),
  'check_manager/page/invoiceMana/invoice_query_list': member(officeInvoices, 'supervisorOlder'),
  'manager/page/query/invoice_query_list': member(officeInvoices, 'managerQuery'),
  'check_manager/page/majorMana/taxset_list': member(taxFilings, 'supervisor'),
  'manager/page/query/tax_query_list': member(taxFilings, 'managerQuery'),
  'check_manager/page/majorMana/invoice_query_detail': member(officeRecord, 'invoice'),
  'check_manager/page/majorMana/taxset_detail': member(officeRecord, 'taxFiling'),
  'manager/page/query/tax_query_detail': member(officeRecord, 'olderTaxFiling'),

  'check_manager/page/invoiceMana/invoice_query_detail': member(queryDetail, 'supervisor'),
  'manager/page/majorMana/invoice_query_detail': member(queryDetail, 'manager'),
  'manager/page/query/invoice_query_detail': member(queryDetail, 'manager'),

  'check_manager/page/taxCheck/taxset_list': member(taxSettingList, 'supervisor'),
  'manager/page/majorMana/taxset_list': member(taxSettingList, 'manager'),
  'manager/page/query/taxset_list': member(taxSettingList, 'managerQuery'),
  'check_manager/page/taxCheck/taxset_detail': member(taxSettingDetail, 'supervisor'),
  'manager/page/majorMana/taxset_detail': member(taxSettingDetail, 'manager'),
  'manager/page/query/taxset_detail': member(taxSettingDetail, 'managerQuery'),

  'check_manager/page/contractMana/contractMana': member(templates('templateMenu'), 'supervisor'),
  'check_manager/page/contractMana/contractMana_list': member(templates('templateList'), 'supervisor'),
  'check_manager/page/contractMana/contractMana_detail': member(templates('templateDetail'), 'supervisor'),
  'manager/page/contractMana/contractMana': member(templates('templateMenu'), 'manager'),
  'manager/page/contractMana/contractMana_list': member(templates('templateList'), 'manager'),
  'manager/page/contractMana/contractMana_detail': member(templates('templateDetail'), 'manager'),
  'manager/page/taxDiscount/taxDiscount': member(taxMenu, 'manager'),
  'check_manager/page/taxDiscount/taxDiscount999': member(taxMenu, 'supervisor'),
  'manager/page/taxDiscount/added': member(rates, 'added'),
  'manager/page/taxDiscount/city': member(rates, 'city'),
  'manager/page/taxDiscount/edu': member(rates, 'edu'),
  'manager/page/taxDiscount/eduSubjoin': member(rates, 'eduSubjoin'),
  'check_manager/page/taxDiscount/added': member(rates, 'added'),
  'check_manager/page/taxDiscount/city': member(rates, 'city'),
  'check_manager/page/taxDiscount/edu': member(rates, 'edu'),
  'check_manager/page/taxDiscount/eduSubjoin': member(rates, 'eduSubjoin'),
  'check_manager/page/taxDiscount/addedBasic': member(rates, 'added'),
  'check_manager/page/taxDiscount/income': member(rates, 'added'),
  'check_manager/page/taxDiscount/incomeBasic': member(rates, 'added'),
  'check_manager/page/taxDiscount/cityBasic': member(rates, 'city'),
  'check_manager/page/taxDiscount/eduBasic': member(rates, 'edu'),
  'check_manager/page/taxDiscount/eduSubjoinBasic': member(rates, 'eduSubjoin'),
} satisfies Record<string, ScreenDef>

export type FamilyPath = keyof typeof familyScreens

/** Every screen path of the client and its lazily loaded view; a family member wins over its folder file. */
export const screens: ScreenTable = { ...folderScreens(), ...familyScreens }

declare module './frame/paths' {
  interface ScreenRegistry extends Record<FolderPath | FamilyPath | PlannedPath, true> {}
}
