import type { Answer } from '../frame/endpoint'
import { numberOf } from '../frame/values'

/** A decode of the named counters of a count answer; an absent or unreadable counter counts 0. */
export function decodeCounters<K extends string>(names: readonly K[]): (answer: Answer) => Record<K, number> {
  return (answer) => {
    const counts = {} as Record<K, number>
    for (const name of names) counts[name] = numberOf(answer[name]) ?? 0
    return counts
  }
}
