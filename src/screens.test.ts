/*
 * Holds the route table to its sources: the generated path file must equal what the generator
 * renders now, planned paths must not overlap registered ones, and each registered screen must
 * load. The listed family paths are put in one set, which the loading test compares with the table
 * in both directions.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { listFamilyPaths, listScreenPaths, pathsFile, renderScreenPaths } from '../scripts/screen-paths.mjs'
import type { Navigator } from './frame/context'
import { plannedPaths } from './plannedPaths'
import { familyPaths } from './screenPaths'
import { screens } from './screens'

const members = new Set<string>(familyPaths)

describe('route table', () => {
  it('lists every screen folder path and family member in src/screenPaths.ts (npm run paths rewrites it)', () => {
    expect(readFileSync(pathsFile, 'utf8')).toBe(renderScreenPaths(listScreenPaths(), listFamilyPaths()))
  })

  it('keeps no planned path that a screen already fills', () => {
    expect(plannedPaths.filter((path) => path in screens)).toEqual([])
  })

  // Every view is transformed on its first load, which takes a while under a full run.
  it('loads every registered screen with a controller, and every listed family member with its row', {
    timeout: 60_000,
  }, async () => {
    for (const [path, def] of Object.entries(screens)) {
      const loaded = await def.load()
      expect(loaded.view.controller, path).toBeTypeOf('function')
      if (loaded.member !== undefined) expect(loaded.variant, `${path} as ${loaded.member}`).toBeDefined()
      expect(loaded.member !== undefined, `${path} is listed as a family member`).toBe(members.has(path))
    }
    // The loop above walks only `screens`, so a listed member without an entry there would
    // otherwise pass unnoticed.
    expect([...members].filter((path) => !(path in screens))).toEqual([])
  })

  it('takes only registered or planned paths', () => {
    const open = (nav: Navigator) => {
      void nav.open('page/register/login')
      void nav.open('page/register/findPwd')
      // @ts-expect-error a misspelt path fails the type check
      void nav.open('page/register/logn')
    }
    expect(open).toBeTypeOf('function')
  })
})
