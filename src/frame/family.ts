import type { ScreenView } from './content'
import type { Screen } from './screen'
import type { ScreenDef } from './stack'

const familyMark: unique symbol = Symbol('family')

type Rows<Key extends string, Row> = Readonly<Record<Key, Row>>

/**
 * A screen shared by several roles: one view, a row of data per role variant, and the paths that show
 * it, each with the key of its row. The route table reads the members of every family at once, so the
 * view loads on the first visit, and so do rows that need records or patterns: a family module
 * imports values from nothing else.
 */
export interface Family<Key extends string = string, Row = unknown, Path extends string = string> {
  readonly [familyMark]: true
  readonly members: Readonly<Record<Path, Key>>
  readonly view: () => Promise<{ default: ScreenView }>
  readonly rows: Rows<Key, Row> | (() => Promise<Rows<Key, Row>>)
}

/** The row type a controller reads as its variant. */
type VariantOf<C> = C extends Screen<infer Row> ? Row : never

/**
 * Declares a family once, for the controller its view runs: `defineFamily<Controller>()({ view, rows,
 * members })`. A row of another type than the controller reads, or a member that names a key the rows
 * lack, fails the type check.
 */
export function defineFamily<Controller extends Screen<unknown>>() {
  return <Key extends string, const Path extends string>(family: {
    view: () => Promise<{ default: ScreenView }>
    rows: Rows<Key, VariantOf<Controller>> | (() => Promise<Rows<Key, VariantOf<Controller>>>)
    members: Readonly<Record<Path, NoInfer<Key>>>
  }): Family<Key, VariantOf<Controller>, Path> => ({ ...family, [familyMark]: true })
}

/** What a family module exports as its default: its family, or the families it declares. */
export type FamilyModule = Family | readonly Family[]

function memberScreen(family: Family, key: string): ScreenDef {
  return {
    load: async () => {
      const { rows } = family
      const [view, loaded] = await Promise.all([family.view(), typeof rows === 'function' ? rows() : rows])
      return { view: view.default, variant: loaded[key], member: key }
    },
  }
}

/**
 * The route of every member of the families that the modules declare. A path claimed by two families
 * is a mistake that would show one of them at random, so it stops the table from being built.
 */
export function familyScreens(modules: Readonly<Record<string, FamilyModule>>): Record<string, ScreenDef> {
  const table: Record<string, ScreenDef> = {}
  const owner = new Map<string, string>()
  for (const [file, declared] of Object.entries(modules)) {
    for (const family of Array.isArray(declared) ? declared : [declared]) {
      if (!(familyMark in family)) throw new Error(`${file} declares no family as its default export`)
      for (const [path, key] of Object.entries<string>(family.members)) {
        const earlier = owner.get(path)
        if (earlier) throw new Error(`"${path}" is a member of ${earlier} and of ${file}`)
        owner.set(path, file)
        table[path] = memberScreen(family, key)
      }
    }
  }
  return table
}
