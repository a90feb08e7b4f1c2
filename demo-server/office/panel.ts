import type { Context } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import type { OfficeWorker } from './seed.ts'

const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''

/** An empty filter value, or one that matches. */
export const matches = (value: string, actual: number) =>
  value === '' || value === '0' || Number(value) === actual

/** A row of a back-office list as its filter panel sees it. */
export interface PanelRow {
  worker: OfficeWorker
  /** The unit that the unit picker (`sfid`) matches. */
  unitId: number
  /** The row's months, YYYY-MM: the period keeps a row that overlaps the months asked. */
  from: string
  to: string
  /** The people of the partner, marketer and salesperson pickers; rows of a panel without them have none. */
  partnerId?: number
  marketerId?: number
  salespersonId?: number
}

/**
 * Whether a row passes what the list's panel sent: the search text (part of the worker's name or phone),
 * the period, each picker, and the worker type (2 or empty for all, 0 with a unit, 1 without).
 */
export function panelPicks(c: Context<DemoEnv>, row: PanelRow): boolean {
  const [name, start, end, type] = [
    field(c, 'name'),
    field(c, 'startdate'),
    field(c, 'enddate'),
    field(c, 'yztype'),
  ]
  const picked = (key: string, id: number | undefined) => id === undefined || matches(field(c, key), id)
  return (
    (name === '' || row.worker.name.includes(name) || row.worker.tel.includes(name)) &&
    (start === '' || row.to >= start) &&
    (end === '' || row.from <= end) &&
    picked('sfid', row.unitId) &&
    picked('yzid', row.worker.id) &&
    picked('hhrid', row.partnerId) &&
    picked('yxyid', row.marketerId) &&
    picked('ywyid', row.salespersonId) &&
    (type === '' || type === '2' || (type === '0') === (row.worker.unitId !== 0))
  )
}
