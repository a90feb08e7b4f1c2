/*
 * Checks how families become a route table: building it must call no loader, and loading a member
 * must pair the shared view with that member's own row. The fixtures cover both shapes of `rows`,
 * a plain object and a loader function, and both shapes of a module, one family or a list.
 * Mistakes are caught in two places, by exceptions while the table is built and by the type
 * checker.
 */
import { describe, expect, it } from 'vitest'
import { defineFamily, familyScreens } from './family'
import { Screen } from './screen'

class Tiles extends Screen<{ tiles: number }> {}
class Plain extends Screen<string> {}
const view = async () => ({ default: { controller: Tiles, render: () => null } })

/**
 * Two members with different rows, so a mix-up shows: `company/page/tabPage/home` has key `unit`
 * and must load `{ tiles: 2 }`, not the worker's 3.
 */
const tiles = defineFamily<Tiles>()({
  view,
  rows: { worker: { tiles: 3 }, unit: { tiles: 2 } },
  members: { 'page/home/home': 'worker', 'company/page/tabPage/home': 'unit' },
})

describe('families', () => {
  it('routes each member to the view with its own row, from rows at hand or loaded with the view', async () => {
    let rowsLoaded = 0
    const lazy = defineFamily<Plain>()({
      view,
      rows: async () => {
        rowsLoaded++
        return { partner: 'p' }
      },
      members: { 'cooperation/page/income/income_a': 'partner' },
    })
    const table = familyScreens({ './homeFamily.ts': tiles, './incomeFamilies.ts': [lazy] })
    expect(Object.keys(table).sort()).toEqual([
      'company/page/tabPage/home',
      'cooperation/page/income/income_a',
      'page/home/home',
    ])
    // Still 0 after the build, because only the paths and keys in `members` have been read so far.
    expect(rowsLoaded).toBe(0)
    expect(await table['company/page/tabPage/home'].load()).toMatchObject({
      variant: { tiles: 2 },
      member: 'unit',
    })
    expect(await table['cooperation/page/income/income_a'].load()).toMatchObject({
      variant: 'p',
      member: 'partner',
    })
    // Loading the `tiles` member did not touch this loader; the one call comes from the `partner`
    // member's own load.
    expect(rowsLoaded).toBe(1)
  })

  it('refuses a path that two families claim, and a module whose default is no family', () => {
    const again = defineFamily<Plain>()({
      view,
      rows: { older: 'o' },
      members: { 'page/home/home': 'older' },
    })
    // Modules are visited in the object's key order, so `./a.ts` becomes the owner and `./b.ts` is
    // the one refused; the message names both in that order.
    expect(() => familyScreens({ './a.ts': tiles, './b.ts': [again] })).toThrow(
      '"page/home/home" is a member of ./a.ts and of ./b.ts',
    )
    // The cast gets past the type checker, leaving the symbol mark as the only thing that tells a
    // family from a lookalike with `members`.
    expect(() => familyScreens({ './c.ts': { members: {} } as never })).toThrow(
      './c.ts declares no family as its default export',
    )
  })

  it('fails the type check for a member naming a row its family lacks, or a row its controller does not read', () => {
    defineFamily<Tiles>()({
      view,
      rows: { worker: { tiles: 1 } },
      // @ts-expect-error the rows have no 'wroker'
      members: { 'page/home/home': 'wroker' },
    })
    defineFamily<Tiles>()({
      view,
      // @ts-expect-error the controller reads { tiles: number }
      rows: { worker: { tiles: '1' } },
      members: { 'page/home/home': 'worker' },
    })
    expect(tiles.members).toEqual({ 'page/home/home': 'worker', 'company/page/tabPage/home': 'unit' })
  })
})
