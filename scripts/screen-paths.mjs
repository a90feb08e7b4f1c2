// Lists the screen paths that the folders define, and the family modules whose members are the other
// paths, and writes them to src/screenPaths.ts, so that a misspelt path fails the type check. A screen is
// a lower-case .vue file under one of the screen folders (capitalised .vue files are components); a
// family module is a file named …Family.ts or …Families.ts.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

export const screenRoots = ['page', 'company/page', 'cooperation/page', 'check_manager/page', 'manager/page']

const srcDir = fileURLToPath(new URL('../src/', import.meta.url))
export const pathsFile = join(srcDir, 'screenPaths.ts')

function walk(dir) {
  let names
  try {
    names = readdirSync(dir, { withFileTypes: true })
  } catch {
    return []
  }
  return names.flatMap((d) => (d.isDirectory() ? walk(join(dir, d.name)) : [join(dir, d.name)]))
}

export function isScreenFile(file) {
  const name = file.split('/').at(-1) ?? ''
  return /^[a-z][A-Za-z0-9_]*\.vue$/.test(name)
}

export function isFamilyFile(file) {
  return /(Family|Families)\.ts$/.test(file)
}

/** Every family module under src, as its import path from src, sorted. */
export function listFamilyModules(src = srcDir) {
  return walk(src)
    .map((file) => relative(src, file).split(sep).join('/'))
    .filter(isFamilyFile)
    .map((file) => `./${file.replace(/\.ts$/, '')}`)
    .sort()
}

/** Every screen path under the screen folders, sorted. */
export function listScreenPaths(src = srcDir) {
  const paths = screenRoots.flatMap((root) =>
    walk(join(src, root))
      .map((file) => relative(src, file).split(sep).join('/'))
      .filter(isScreenFile)
      .map((file) => file.replace(/\.vue$/, '')),
  )
  return [...new Set(paths)].sort()
}

export function renderScreenPaths(paths, families) {
  const lines = paths.map((path) => `  '${path}',`).join('\n')
  const members = families.map((module) => `  | MemberPath<typeof import('${module}')>`).join('\n')
  return `// Written by scripts/screen-paths.mjs from the screen folders (\`npm run paths\`); do not edit.
import type { MemberPath } from './frame/family'

export const folderPaths = [
${lines}
] as const

export type FolderPath = (typeof folderPaths)[number]

/** The paths that the family modules declare as their members. */
export type FamilyPath =
${members}
`
}

/** Rewrites the file when the folders changed; true when it did. */
export function writeScreenPaths() {
  const next = renderScreenPaths(listScreenPaths(), listFamilyModules())
  let current = ''
  try {
    current = readFileSync(pathsFile, 'utf8')
  } catch {}
  if (current === next) return false
  writeFileSync(pathsFile, next)
  return true
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.stdout.write(
    writeScreenPaths() ? 'src/screenPaths.ts rewritten\n' : 'src/screenPaths.ts is current\n',
  )
}
