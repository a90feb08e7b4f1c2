// Written by scripts/screen-paths.mjs from the screen folders (`npm run paths`); do not edit.
export const folderPaths = [
  'page/home/home',
  'page/home/message',
  'page/home/mine',
  'page/register/com_dl_detail/agreementTem_com_dl',
  'page/register/login',
  'page/register/register_dl',
  'page/register/scan_res',
  'page/textPage',
] as const

export type FolderPath = (typeof folderPaths)[number]
