import type { ScreenView } from './content'
import type { ScreenDef } from './stack'

/** A screen shared by several roles: one view and controller, and a row of data per member. */
export interface Family<Rows extends object> {
  readonly view: ScreenView
  readonly rows: Rows
}

export function defineFamily<Rows extends object>(view: ScreenView, rows: Rows): Family<Rows> {
  return { view, rows }
}

/**
 * The route of one member of a family: the family's chunk loads with its rows, so the route table itself
 * carries only the member's key.
 */
export function member<Rows extends object>(
  load: () => Promise<{ default: Family<Rows> }>,
  key: keyof Rows & string,
): ScreenDef {
  return {
    load: async () => {
      const family = (await load()).default
      return { view: family.view, variant: family.rows[key], member: key }
    },
  }
}
