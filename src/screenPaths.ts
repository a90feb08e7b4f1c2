// Written by scripts/screen-paths.mjs from the screen folders (`npm run paths`); do not edit.
export const folderPaths = [
  'check_manager/page/invoiceMana/invoice_query_detail',
  'company/page/mine/account_info',
  'company/page/mine/address',
  'company/page/mine/bank_account',
  'company/page/mine/com_info',
  'company/page/mine/com_logo',
  'company/page/tabPage/mine',
  'manager/page/query/query',
  'page/home/changePwd',
  'page/home/home',
  'page/home/message',
  'page/home/setting',
  'page/register/audit',
  'page/register/chooseIdentity',
  'page/register/findPwd',
  'page/register/login',
  'page/register/onLineContract',
  'page/register/resetPwd',
  'page/register/selectCompany',
  'page/register/tvkClause',
  'page/textPage',
] as const

export type FolderPath = (typeof folderPaths)[number]
