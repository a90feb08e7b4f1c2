import type { Endpoint } from '../../frame/endpoint'
import { agentTerms, platformTerms, type TermsAnswer } from '../../records/signUp'

/** One terms screen of the sign-up: its heading, its request and how it hands the count back. */
export interface TermsRow {
  heading: string
  terms: Endpoint<TermsAnswer>
  /** The text is shown whatever `result` says, not only on 1. */
  showsAnyResult: boolean
  /** The hardware back key hands the count back too, not only the back arrow. */
  handsBackOnKey: boolean
}

export type TermsKey = 'platform' | 'agent'

export const termsRows: Readonly<Record<TermsKey, TermsRow>> = {
  platform: {
    heading: 'Quelmora云服务平台条款',
    terms: platformTerms,
    showsAnyResult: false,
    handsBackOnKey: true,
  },
  agent: { heading: 'Quelmora服务平台条款', terms: agentTerms, showsAnyResult: true, handsBackOnKey: false },
}
