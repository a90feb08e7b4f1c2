import type { ScreenContext } from '../frame/context'
import { readTriple } from '../frame/credentials'
import { isDone, refusalText } from '../frame/outcome'
import { Overlay } from '../frame/overlay'
import { Part } from '../frame/part'
import { SmsCountdown } from '../frame/smsCountdown'
import { balanceShort, confirmPayment, type PaymentPreview, paymentCode } from '../records/payment'

/** How one form of the dialog differs: a row of data per form. */
export interface PaymentDialogForm {
  readonly totalLabel: string
  /** The balance row and the rule that a short balance offers no confirmation. */
  readonly showsBalance: boolean
  /** The text of 确认支付 while a confirmation is under way; null keeps 确认支付 (greyed). */
  readonly busyText: string | null
  readonly accepted: { readonly toast: string; readonly ms: number }
  readonly emptyCodeMs: number
  readonly codeRefusalMs: number
  /** An accepted confirmation ends a running countdown. */
  readonly acceptStopsCountdown: boolean
}

export const paymentDialogForms = {
  live: {
    totalLabel: '支付总金额:',
    showsBalance: true,
    busyText: '支付中...',
    accepted: { toast: '做操成功! 正在支付中', ms: 15000 },
    emptyCodeMs: 8000,
    codeRefusalMs: 5000,
    acceptStopsCountdown: true,
  },
  older: {
    totalLabel: '总金额:',
    showsBalance: false,
    busyText: null,
    accepted: { toast: '支付成功!', ms: 5000 },
    emptyCodeMs: 4000,
    codeRefusalMs: 4000,
    acceptStopsCountdown: false,
  },
} as const satisfies Record<string, PaymentDialogForm>
export type PaymentDialogKind = keyof typeof paymentDialogForms

/** What the list does once a confirmation has ended (accepted, or with no readable answer). */
export interface PaymentHost {
  /** Select mode left and page 1 loaded with the opening values. */
  paymentEnded(): void
}

const refusalMs = 8000

/**
 * `PaymentDialog`: the total (and balance) of the chosen orders, a code sent to the login phone, and the
 * confirmation. The issued code is held here only, for the one confirmation that sends it back.
 */
export class PaymentDialog extends Part {
  readonly overlay: Overlay
  readonly countdown: SmsCountdown
  allmoney = ''
  mfallmoney = ''
  /** The balance is below the total: no code row, no 确认支付. */
  short = false
  /** The typed code. */
  code = ''
  /** A confirmation is under way. */
  confirming = false
  private ids: string | string[] | null = null
  private issued = ''

  constructor(
    ctx: ScreenContext,
    readonly form: PaymentDialogForm,
    private readonly host: PaymentHost,
  ) {
    super(ctx)
    this.overlay = ctx.part(Overlay)
    this.countdown = ctx.part(SmsCountdown, { from: 59, unit: '秒', showsStart: true, rest: 0 })
  }

  /** The login phone, masked but for its 8th to 11th characters. */
  get phone(): string {
    return `*******${readTriple(this.ctx.credentials).tel_app.slice(7, 11)}`
  }

  /** Sets the dialog afresh from a preview and opens it. */
  show(preview: PaymentPreview): void {
    if (this.confirming) return
    this.ids = preview.ids
    this.allmoney = preview.allmoney
    this.mfallmoney = preview.mfallmoney
    this.short = this.form.showsBalance && balanceShort(preview)
    this.overlay.open()
  }

  /** 取消支付: only closes; the countdown, the typed code and a held code remain. */
  cancel(): void {
    this.overlay.close()
  }

  /** 获取验证码 / 重新获取: a code to the login phone. */
  async getCode(): Promise<void> {
    if (!this.countdown.active) return
    this.countdown.hold()
    const answer = await this.ctx.request.short(paymentCode, {
      tel: readTriple(this.ctx.credentials).tel_app,
    })
    if (!answer) {
      this.countdown.release('获取验证码')
      return
    }
    if (!isDone(answer)) {
      this.ctx.widgets.toast(refusalText(answer), this.form.codeRefusalMs)
      this.countdown.release('获取验证码')
      return
    }
    this.issued = answer.msm
    this.countdown.start()
  }

  /** 确认支付: sent once; only `result` 1 accepts, and an answer that cannot be read ends the batch unknown. */
  async confirmPayment(): Promise<void> {
    if (this.confirming || this.short || this.ids === null) return
    if (this.code === '') {
      this.ctx.widgets.toast('验证码不能为空!', this.form.emptyCodeMs)
      return
    }
    this.confirming = true
    const ids = this.ids
    const validateCode = this.issued
    this.issued = ''
    const outcome = await this.ctx.request.short(confirmPayment, { ids, telcode: this.code, validateCode })
    this.confirming = false
    if (outcome && !isDone(outcome)) {
      this.ctx.widgets.toast(refusalText(outcome), refusalMs)
      this.countdown.stop()
      return
    }
    // Accepted, or an outcome nobody knows: these orders are never offered again from this preview.
    this.ids = null
    this.code = ''
    this.overlay.close()
    if (outcome) {
      if (this.form.acceptStopsCountdown) this.countdown.stop()
      this.ctx.widgets.toast(this.form.accepted.toast, this.form.accepted.ms)
    }
    this.host.paymentEnded()
  }
}
