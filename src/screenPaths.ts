// Written by scripts/screen-paths.mjs from the screen folders (`npm run paths`); do not edit.
export const folderPaths = [
  'page/home/home',
  'page/home/message',
  'page/home/mine',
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
