// Written by scripts/screen-paths.mjs from the screen folders (`npm run paths`); do not edit.
export const folderPaths = [
  'page/home/home',
  'page/home/message',
  'page/home/mine',
  'page/income/income_acceptCom/dealDetail',
  'page/income/income_acceptCom/dealList_a',
  'page/income/income_acceptCom/incomeDetailList_a',
  'page/income/income_acceptCom/income_a',
  'page/register/chooseIdentity',
  'page/register/findPwd',
  'page/register/login',
  'page/register/resetPwd',
  'page/register/tvkClause',
  'page/textPage',
] as const

export type FolderPath = (typeof folderPaths)[number]
