// Lists the screen paths that the folders define, and the member paths that the family modules declare,
// and writes them to src/screenPaths.ts, so that a misspelt path fails the type check. A screen is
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

/**
 * The member paths that the family modules under src declare, sorted. Each member is a line
 * `'its/path': 'rowKey',` in a `members: {` block; any other line there stops the listing, so a form
 * this reading does not know cannot drop a path unseen.
 */
export function listFamilyPaths(src = srcDir) {
  const paths = []
  for (const file of walk(src).filter(isFamilyFile)) {
    const lines = readFileSync(file, 'utf8').split('\n')
    for (let at = 0; at < lines.length; at++) {
      if (!/^\s*members: \{$/.test(lines[at])) continue
      for (at++; !/^\s*\},?$/.test(lines[at]); at++) {
        const member = /^\s*(?:'([^']+)'|([A-Za-z_]\w*)): '\w+',$/.exec(lines[at])
        if (!member)
          throw new Error(`${relative(src, file)}:${at + 1}: not a member line: ${lines[at].trim()}`)
        paths.push(member[1] ?? member[2])
      }
    }
  }
  return [...new Set(paths)].sort()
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
  const list = (values) => values.map((path) => `  '${path}',`).join('\n')
  return `// Written by scripts/screen-paths.mjs from the screen folders and family modules (\`npm run paths\`); do not edit.
export const folderPaths = [
${list(paths)}
] as const

export type FolderPath = (typeof folderPaths)[number]

/** The paths that the family modules declare as their members. */
export const familyPaths = [
${list(families)}
] as const

export type FamilyPath = (typeof familyPaths)[number]
`
}

/** Rewrites the file when the folders changed; true when it did. */
export function writeScreenPaths() {
  const next = renderScreenPaths(listScreenPaths(), listFamilyPaths())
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
