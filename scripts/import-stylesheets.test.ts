/*
 * Runs `withoutStylesheet` on a small chunk whose file table holds the stylesheet at index 1, then
 * on names it cannot drop.
 */
import { describe, expect, it } from 'vitest'
import { withoutStylesheet } from './import-stylesheets'

// The shape in which Vite names the files that a chunk's dynamic imports load before they run.
const chunk = [
  'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js","assets/rest.css","assets/b.css"])))=>i.map(i=>d[i]);',
  'load(()=>import("./a.js"),__vite__mapDeps([0,1,2]));',
  'load(()=>import("./c.js"),__vite__mapDeps([1]));',
  'load(()=>import("./d.js"),[]);',
].join('\n')

describe('an import without a stylesheet', () => {
  it('drops the stylesheet from every import that loads it, and keeps the other files', () => {
    const code = withoutStylesheet(chunk, 'assets/rest.css')
    // Only the index lists change: the table keeps its three entries, so `b.css` is still 2 and
    // `[0,1,2]` becomes `[0,2]`.
    expect(code).toContain('import("./a.js"),__vite__mapDeps([0,2]))')
    expect(code).toContain('import("./c.js"),__vite__mapDeps([]))')
    expect(code).toContain('import("./d.js"),[])')
  })

  it('leaves a chunk that does not name the stylesheet as it is', () => {
    expect(withoutStylesheet(chunk, 'assets/other.css')).toBe(chunk)
  })

  it('fails on a chunk that names the stylesheet where it cannot drop it', () => {
    // With no `m.f` table there is no index to drop, so it throws rather than return code that
    // still names the file.
    expect(() => withoutStylesheet('link("assets/rest.css")', 'assets/rest.css')).toThrow(/assets\/rest\.css/)
  })
})
