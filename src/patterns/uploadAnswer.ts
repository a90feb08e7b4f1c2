import { parseAnswer } from '../frame/request'
import { isCode, textOf } from '../frame/values'
import type { UploadOutcome } from '../platform/ports'

/** What decides success: `result` 1, or `status` 1 on the one form whose row reads that field. */
export type SuccessField = 'result' | 'status'

/** What follows the failure prefix: the answer's `message`, or the HTTP status on the rows that say so. */
export type FailureReason = 'message' | 'status'

export type UploadVerdict =
  { kind: 'success' } | { kind: 'sessionEnded' } | { kind: 'failure'; reason: string }

export interface VerdictRule {
  success: SuccessField
  reason: FailureReason
  /** Forms of a logged-in user: `result` 0 ends the session. */
  loggedIn: boolean
}

/**
 * Judges the completion of a multipart upload. Success is HTTP 200 with the row's field at 1; `result`
 * 0 ends a logged-in user's session; every other answer is a failure reported at once, so a refusal is
 * never taken for success.
 */
export function judgeUpload(outcome: UploadOutcome, rule: VerdictRule): UploadVerdict {
  if (outcome.kind === 'failure') return { kind: 'failure', reason: outcome.message }
  const answer = parseAnswer(outcome.text)
  if (outcome.status === 200 && answer) {
    if (rule.loggedIn && isCode(answer.result, 0)) return { kind: 'sessionEnded' }
    if (isCode(answer[rule.success], 1)) return { kind: 'success' }
  }
  const message = textOf(answer?.message)
  const byStatus = rule.reason === 'status' && outcome.status !== 200
  return { kind: 'failure', reason: byStatus || message === '' ? String(outcome.status) : message }
}
