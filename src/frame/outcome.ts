import type { Answer } from './endpoint'
import { numberOf, textOf } from './values'

/** The verdict most actions answer with: `result` (1 done) and the server's `message`. */
export interface Outcome {
  result: number | undefined
  message: string
}

export function decodeOutcome(answer: Answer): Outcome {
  return { result: numberOf(answer.result), message: textOf(answer.message) }
}

/** An action succeeded only on `result` 1: any other code is a refusal, never a success. */
export function isDone(outcome: Outcome): boolean {
  return outcome.result === 1
}

/** What a refused action shows: the server's message, or a plain word when it sent none. */
export function refusalText(outcome: Outcome): string {
  return outcome.message || '操作失败'
}
