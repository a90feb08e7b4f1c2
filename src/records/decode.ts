import type { Answer } from '../frame/endpoint'
import { textOf } from '../frame/values'

/** The named fields of an answer as text, each "" when it is absent. */
export function textRecord<const K extends string>(answer: Answer, names: readonly K[]): Record<K, string> {
  const record = {} as Record<K, string>
  for (const name of names) record[name] = textOf(answer[name])
  return record
}

/** The `rows` of a list answer, each read by `row`; anything but an array of objects reads as no rows. */
export function rowsOf<R>(answer: Answer, row: (item: Answer) => R): R[] {
  return itemsOf(answer.rows, row)
}

/** The objects of an answer's list, each read by `row`; anything but an array reads as none. */
export function itemsOf<R>(items: unknown, row: (item: Answer) => R): R[] {
  if (!Array.isArray(items)) return []
  return items.filter((item): item is Answer => typeof item === 'object' && item !== null).map(row)
}

/** A page of a list: its rows, in the order of the answer. */
export interface Page<R> {
  rows: R[]
}

/** The decode of a list answer whose rows carry the named text fields. */
export function pageOf<const K extends string>(
  names: readonly K[],
): (answer: Answer) => Page<Record<K, string>> {
  return (answer) => ({ rows: rowsOf(answer, (item) => textRecord(item, names)) })
}
