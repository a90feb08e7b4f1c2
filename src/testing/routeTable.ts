import type { ScreenTable } from '../frame/stack'

let given: ScreenTable | undefined

/**
 * The client's route table, for tests that run screens over it. The unit tests' setup hands it over, so
 * that no screen's test imports the top of the house.
 */
export function routeTable(): ScreenTable {
  if (!given) throw new Error('no route table was given: the unit tests run with src/testSetup.ts')
  return given
}

export function giveRouteTable(table: ScreenTable): void {
  given = table
}
