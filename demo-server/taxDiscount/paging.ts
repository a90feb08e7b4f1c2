import type { Context } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'

/** The page of `items` that the fields `page` and `rows` ask for, as a list answer. */
export function pageAnswer<T>(c: Context<DemoEnv>, items: readonly T[]) {
  const fields = c.get('fields')
  const page = Math.max(1, Number(text(fields, 'page')) || 1)
  const size = Math.max(1, Number(text(fields, 'rows')) || 20)
  return { result: 1, total: items.length, rows: items.slice((page - 1) * size, page * size) }
}
