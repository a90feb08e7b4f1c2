import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome, type Outcome } from '../frame/outcome'
import { textOf } from '../frame/values'

/** `PaymentPreview`: the chosen orders as the server names them, their total and the paying account's balance. */
export interface PaymentPreview extends Outcome {
  /** Sent back unchanged: one text, or a list sent as a repeated key. */
  ids: string | string[]
  allmoney: string
  mfallmoney: string
}

export function decodePaymentPreview(answer: Answer): PaymentPreview {
  const ids = answer.ids
  return {
    ...decodeOutcome(answer),
    ids: Array.isArray(ids) ? ids.map(textOf) : textOf(ids),
    allmoney: textOf(answer.allmoney),
    mfallmoney: textOf(answer.mfallmoney),
  }
}

/** An amount text as a number once every thousands comma is gone; NaN when it is no amount. */
export function amountOf(text: string): number {
  const plain = text.replaceAll(',', '').trim()
  return plain === '' ? Number.NaN : Number(plain)
}

/** The balance is short only when both read as amounts and it is below the total. */
export function balanceShort(preview: Pick<PaymentPreview, 'allmoney' | 'mfallmoney'>): boolean {
  return amountOf(preview.mfallmoney) < amountOf(preview.allmoney)
}

/** `ids2`: the ticked orders joined by ",". */
export const paymentPreview = endpoint('/control_app/ms/fr_zg/zf_pay/payUI', decodePaymentPreview)

/** The code sent to a phone for a payment; `msm` is the code issued, held for one confirmation only. */
export interface PaymentCode extends Outcome {
  msm: string
}
export const paymentCode = endpoint(
  '/getMsm_app2',
  (answer): PaymentCode => ({
    ...decodeOutcome(answer),
    msm: textOf(answer.msm),
  }),
)

/**
 * The confirmation's `result`: only 1 accepts the batch; 0 here is a refusal with a message, not the end
 * of the session.
 */
export const confirmPayment = endpoint('/control_app/ms/fr_zg/zf_pay/pay', decodeOutcome, { zero: 'answer' })
