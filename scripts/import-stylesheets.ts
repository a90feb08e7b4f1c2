/**
 * Drops `file` from the stylesheets that a chunk's dynamic imports load before they run: Vite lists
 * a chunk's dependencies once (`m.f=[…]`) and names them by index at each import.
 */
export function withoutStylesheet(code: string, file: string): string {
  if (!code.includes(`"${file}"`)) return code
  const table = /m\.f=(\[[^\]]*\])/.exec(code)?.[1]
  const files = table === undefined ? [] : (JSON.parse(table) as string[])
  const dropped = new Set(files.flatMap((name, index) => (name === file ? [String(index)] : [])))
  if (dropped.size === 0) throw new Error(`a chunk names ${file} outside the table of its imports' files`)
  return code.replace(
    /__vite__mapDeps\(\[([\d,]*)\]\)/g,
    (_, list: string) =>
      `__vite__mapDeps([${list
        .split(',')
        .filter((index) => index !== '' && !dropped.has(index))
        .join(',')}])`,
  )
}
