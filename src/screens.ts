import type { ScreenView } from './frame/content'
import { type FamilyModule, familyScreens } from './frame/family'
import type { ScreenDef, ScreenTable } from './frame/stack'
import type { PlannedPath } from './plannedPaths'
import type { FamilyPath, FolderPath } from './screenPaths'

// Every lower-case .vue file under a screen folder is the screen of its path.
const views = import.meta.glob<{ default: ScreenView }>([
  './page/**/[a-z]*.vue',
  './company/page/**/[a-z]*.vue',
  './cooperation/page/**/[a-z]*.vue',
  './check_manager/page/**/[a-z]*.vue',
  './manager/page/**/[a-z]*.vue',
])

// Every family module declares its members; the modules hold no more than that, so they come at once.
const families = import.meta.glob<FamilyModule>(['./**/*Family.ts', './**/*Families.ts'], {
  eager: true,
  import: 'default',
})

function folderScreens(): Record<string, ScreenDef> {
  const table: Record<string, ScreenDef> = {}
  for (const [file, load] of Object.entries(views)) {
    table[file.slice(2, -4)] = { load: async () => ({ view: (await load()).default }) }
  }
  return table
}

/** Every screen path of the client and its lazily loaded view; a family member wins over its folder file. */
export const screens: ScreenTable = { ...folderScreens(), ...familyScreens(families) }

declare module './frame/paths' {
  interface ScreenRegistry extends Record<FolderPath | FamilyPath | PlannedPath, true> {}
}
