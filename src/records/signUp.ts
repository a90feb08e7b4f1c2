import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome, type Outcome } from '../frame/outcome'
import { numberOf, textOf } from '../frame/values'

/** The answer of a code request; `msm`, where sent, is the issued code, held in memory only. */
export interface SmsAnswer extends Outcome {
  msm: string
}

export function decodeSmsAnswer(answer: Answer): SmsAnswer {
  return { ...decodeOutcome(answer), msm: textOf(answer.msm) }
}

/** The sign-up's code request; `result` 0 is a refusal with a message. */
export const getMsmApp = endpoint('/getMsm_app', decodeSmsAnswer, { auth: false })

/** The verdicts of `/user_app/isExits` on phone, user name and code. */
export const SignUpCheck = {
  accepted: 1,
  phoneTaken: 0,
  phoneRegistered: -2,
  userNameTaken: -1,
  wrongCode: -3,
} as const

/** The tip of each refusal; any status not listed and not accepted shows nothing. */
export const signUpRefusals: ReadonlyMap<number, string> = new Map([
  [SignUpCheck.phoneTaken, '手机号已存在'],
  [SignUpCheck.phoneRegistered, '手机号已存在'],
  [SignUpCheck.userNameTaken, '用户名已存在'],
  [SignUpCheck.wrongCode, '验证码错误'],
])

export const isExits = endpoint('/user_app/isExits', (answer: Answer) => numberOf(answer.status), {
  auth: false,
})

/** Terms as the server sends them: markup, shown only when `result` is 1. */
export interface TermsAnswer {
  result: number | undefined
  markup: string
}

export const platformTerms = endpoint(
  '/user_app/get_pt_xy',
  (answer: Answer): TermsAnswer => ({ result: numberOf(answer.result), markup: textOf(answer.text) }),
  { auth: false },
)

export const agentTerms = endpoint(
  '/api/reg_dl/get_xyData',
  (answer: Answer): TermsAnswer => ({ result: numberOf(answer.result), markup: textOf(answer.xy_text) }),
  { auth: false },
)
