// Written by scripts/screen-paths.mjs from the screen folders (`npm run paths`); do not edit.
export const folderPaths = [
  'page/home/home',
  'page/home/message',
  'page/home/mine',
  'page/register/businessInfo_confirm',
  'page/register/chooseIdentity',
  'page/register/contract_ms',
  'page/register/contract_pt',
  'page/register/findPwd',
  'page/register/freeInfo_confirm',
  'page/register/idCardPhotos',
  'page/register/incomeInfo_confirm',
  'page/register/login',
  'page/register/resetPwd',
  'page/register/tvkClause',
  'page/register/twoContractImg_confirm',
  'page/register/twoContract_confirm',
  'page/textPage',
] as const

export type FolderPath = (typeof folderPaths)[number]
