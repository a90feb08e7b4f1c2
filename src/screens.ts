import type { ScreenDef, ScreenTable } from './frame/stack'
import { type ShellRole, shellRows } from './page/shell/roles'

const shell = () => import('./page/shell/shell.vue')
const home = () => import('./page/home/home.vue')
const message = () => import('./page/home/message.vue')
const mine = () => import('./page/home/mine.vue')

/** Each role's shell and its three tab screens, configured by the role. */
function shellScreens(): Record<string, ScreenDef> {
  const table: Record<string, ScreenDef> = {}
  for (const [role, row] of Object.entries(shellRows) as Array<[ShellRole, (typeof shellRows)[ShellRole]]>) {
    const [homePath, messagePath, minePath] = row.tabs
    table[row.path] = { load: shell, variant: role }
    table[homePath] = { load: home, variant: role }
    table[messagePath] = { load: message, variant: role }
    table[minePath] = { load: mine, variant: role }
  }
  return table
}

/** Every screen path of the client and its lazily loaded view. */
export const screens: ScreenTable = {
  'page/register/login': { load: () => import('./page/register/login.vue') },
  ...shellScreens(),
}
