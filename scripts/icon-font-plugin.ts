import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const iconSheet = /\/vant\/es\/icon\/index\.css$/
// The sheet's font: embedded as woff2, then a fallback copy on another host.
const fontSource = /src:url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\) format\("woff2"\)[^;}]*/

/**
 * The widget kit's icon sheet carries its font inline (in every first load) and names a copy on another
 * host (which the client must never reach). The font becomes a file of the client's own, which the
 * browser fetches only when a glyph of it is first shown.
 */
export function iconFont(): Plugin {
  return {
    name: 'icon-font',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0] as string
      if (!iconSheet.test(path)) return
      const found = fontSource.exec(code)
      if (!found) throw new Error(`${path}: the icon font is no longer embedded as woff2`)
      const file = join(process.cwd(), 'node_modules/.cache/icon-font/vant-icon.woff2')
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, Buffer.from(found[1] as string, 'base64'))
      return code.replace(found[0], `src:url("${relative(dirname(path), file)}") format("woff2")`)
    },
  }
}
