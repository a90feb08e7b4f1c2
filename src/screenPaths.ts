// Written by scripts/screen-paths.mjs from the screen folders (`npm run paths`); do not edit.
import type { MemberPath } from './frame/family'

export const folderPaths = [
  'check_manager/page/contractMana/contractMana',
  'check_manager/page/contractMana/contractMana_detail',
  'check_manager/page/contractMana/contractMana_list',
  'check_manager/page/invoiceMana/invoice_query_detail',
  'check_manager/page/taxDiscount/taxDetail',
  'check_manager/page/taxDiscount/taxDiscount',
  'check_manager/page/taxDiscount/taxIncome',
  'check_manager/page/taxDiscount/taxList',
  'company/page/incomeMana/incomeMana',
  'company/page/mine/account_info',
  'company/page/mine/address',
  'company/page/mine/bank_account',
  'company/page/mine/com_info',
  'company/page/mine/com_logo',
  'company/page/tabPage/mine',
  'cooperation/page/check/check',
  'cooperation/page/check/check_income_list',
  'cooperation/page/check/check_invoice_list',
  'cooperation/page/check/check_taxes_detail',
  'cooperation/page/check/check_taxes_list',
  'manager/page/query/income_taxes_info',
  'manager/page/query/query',
  'manager/page/query/user_info',
  'manager/page/query/user_info_query',
  'manager/page/query/user_status_query',
  'manager/page/taxDiscount/city',
  'manager/page/taxDiscount/taxDiscount',
  'page/accept/businessManage/busiMaDetailList',
  'page/accept/businessManage/businessManage',
  'page/home/changePwd',
  'page/home/home',
  'page/home/message',
  'page/home/setting',
  'page/income/income',
  'page/income/incomeDetail',
  'page/income/incomeDetailList',
  'page/income/incomeDetail_chooseCom',
  'page/income/income_acceptCom/incomeDetailList_a',
  'page/income/income_acceptCom/income_a',
  'page/income/newAHeader',
  'page/invoice/invoice',
  'page/invoice/invoiceDetail',
  'page/invoice/invoiceDetailList',
  'page/register/audit',
  'page/register/businessInfo_confirm',
  'page/register/chooseIdentity',
  'page/register/com_dl_detail/agreementTem_com_dl',
  'page/register/contract_ms',
  'page/register/contract_pt',
  'page/register/findPwd',
  'page/register/freeInfo_confirm',
  'page/register/idCardPhotos',
  'page/register/incomeInfo_confirm',
  'page/register/info_com_detail_dl',
  'page/register/info_dl',
  'page/register/login',
  'page/register/onLineContract',
  'page/register/register_dl',
  'page/register/resetPwd',
  'page/register/scan_res',
  'page/register/selectCompany',
  'page/register/tvkClause',
  'page/register/twoContractImg_confirm',
  'page/register/twoContract_confirm',
  'page/taxes/tax_detail',
  'page/taxes/tax_list',
  'page/taxes/taxes',
  'page/textPage',
] as const

export type FolderPath = (typeof folderPaths)[number]

/** The paths that the family modules declare as their members. */
export type FamilyPath =
  | MemberPath<typeof import('./check_manager/page/businessContentFamily')>
  | MemberPath<typeof import('./check_manager/page/contractMana/templateFamilies')>
  | MemberPath<typeof import('./check_manager/page/invoiceMana/queryDetailFamily')>
  | MemberPath<typeof import('./check_manager/page/majorMana/incomeDetailFamily')>
  | MemberPath<typeof import('./check_manager/page/majorMana/incomeListFamily')>
  | MemberPath<typeof import('./check_manager/page/majorMana/invoiceQueryListFamily')>
  | MemberPath<typeof import('./check_manager/page/majorMana/majorManaFamily')>
  | MemberPath<typeof import('./check_manager/page/majorMana/officeRecordDetailFamily')>
  | MemberPath<typeof import('./check_manager/page/majorMana/taxFilingListFamily')>
  | MemberPath<typeof import('./check_manager/page/staffMana/photoFamily')>
  | MemberPath<typeof import('./check_manager/page/taxCheck/taxSettingDetailFamily')>
  | MemberPath<typeof import('./check_manager/page/taxCheck/taxSettingListFamily')>
  | MemberPath<typeof import('./check_manager/page/userMana/agreementsFamily')>
  | MemberPath<typeof import('./check_manager/page/userMana/idCardPtFamily')>
  | MemberPath<typeof import('./check_manager/page/userMana/listFamily')>
  | MemberPath<typeof import('./check_manager/page/userMana/summaryFamily')>
  | MemberPath<typeof import('./check_manager/page/userMana/unitAccountsFamily')>
  | MemberPath<typeof import('./check_manager/page/userMana/unitDetailFamily')>
  | MemberPath<typeof import('./check_manager/page/userMana/workerBusinessFamily')>
  | MemberPath<typeof import('./check_manager/page/userMana/workerDetailFamily')>
  | MemberPath<typeof import('./company/page/mine/accountInfoFamily')>
  | MemberPath<typeof import('./company/page/mine/bankAccountFamily')>
  | MemberPath<typeof import('./company/page/mine/comInfoFamily')>
  | MemberPath<typeof import('./company/page/mine/companyPicturesFamily')>
  | MemberPath<typeof import('./company/page/mine/companyTextFamily')>
  | MemberPath<typeof import('./company/page/tabPage/mineFamily')>
  | MemberPath<typeof import('./company/page/userMana/summaryFamily')>
  | MemberPath<typeof import('./company/page/userMana/workerListFamily')>
  | MemberPath<typeof import('./cooperation/page/check/clientHubFamily')>
  | MemberPath<typeof import('./cooperation/page/check/clientIncomeListFamily')>
  | MemberPath<typeof import('./cooperation/page/mine/qrCodeFamily')>
  | MemberPath<typeof import('./manager/page/staffMana/handOverFamily')>
  | MemberPath<typeof import('./manager/page/staffMana/inUseFamily')>
  | MemberPath<typeof import('./manager/page/staffMana/listFamily')>
  | MemberPath<typeof import('./manager/page/staffMana/newStaffFamily')>
  | MemberPath<typeof import('./manager/page/staffMana/photoViewerFamily')>
  | MemberPath<typeof import('./manager/page/staffMana/stoppedFamily')>
  | MemberPath<typeof import('./manager/page/staffMana/summaryFamily')>
  | MemberPath<typeof import('./manager/page/staffMana/transferInFamily')>
  | MemberPath<typeof import('./manager/page/staffMana/transferOutFamily')>
  | MemberPath<typeof import('./manager/page/taxDiscount/taxFamilies')>
  | MemberPath<typeof import('./manager/page/userMana/agreementTextFamily')>
  | MemberPath<typeof import('./page/home/changePwdFamily')>
  | MemberPath<typeof import('./page/home/homeFamily')>
  | MemberPath<typeof import('./page/home/messageFamily')>
  | MemberPath<typeof import('./page/home/profileFamilies')>
  | MemberPath<typeof import('./page/home/settingFamily')>
  | MemberPath<typeof import('./page/income/contractPhotosFamily')>
  | MemberPath<typeof import('./page/income/headerFormFamily')>
  | MemberPath<typeof import('./page/income/incomeHubFamily')>
  | MemberPath<typeof import('./page/income/incomeListFamily')>
  | MemberPath<typeof import('./page/income/income_acceptCom/contractDetailFamily')>
  | MemberPath<typeof import('./page/income/income_acceptCom/contractListFamily')>
  | MemberPath<typeof import('./page/income/income_acceptCom/incomeDetailFamily')>
  | MemberPath<typeof import('./page/invoice/invoiceFamilies')>
  | MemberPath<typeof import('./page/register/agreementFamily')>
  | MemberPath<typeof import('./page/register/companyFamily')>
  | MemberPath<typeof import('./page/register/freeInfoFamily')>
  | MemberPath<typeof import('./page/register/loginFamily')>
  | MemberPath<typeof import('./page/register/partnerAgreementFamily')>
  | MemberPath<typeof import('./page/register/scanFamily')>
  | MemberPath<typeof import('./page/register/termsFamily')>
  | MemberPath<typeof import('./page/register/textEditorFamily')>
  | MemberPath<typeof import('./page/shell/shellFamily')>
  | MemberPath<typeof import('./page/taxes/taxDetailFamily')>
  | MemberPath<typeof import('./page/taxes/taxesFamily')>
  | MemberPath<typeof import('./shared/hub/statusMenuFamily')>
