import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome, type Outcome } from '../frame/outcome'
import { textOf } from '../frame/values'

export interface ThreePartyText extends Outcome {
  /** Markup of the agreement to sign. */
  text: string
}

// Here `result` 0 means nothing to sign (the text) or a refused choice, never an ended session.
export const threePartyTextUI = endpoint(
  '/user_app/yz/check_3_xieyiUI',
  (answer: Answer): ThreePartyText => ({ ...decodeOutcome(answer), text: textOf(answer.text) }),
  { zero: 'answer' },
)
export const signThreeParty = endpoint('/user_app/yz/check_3_xieyi', decodeOutcome, { zero: 'answer' })
export const declineThreeParty = endpoint('/user_app/yz/uncheck_3_xieyi', decodeOutcome, { zero: 'answer' })
