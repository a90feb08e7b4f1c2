// Written by scripts/screen-paths.mjs from the screen folders (`npm run paths`); do not edit.
export const folderPaths = [
  'manager/page/query/query',
  'page/home/home',
  'page/home/message',
  'page/home/mine',
  'page/register/login',
] as const

export type FolderPath = (typeof folderPaths)[number]
