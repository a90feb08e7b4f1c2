import { type CredentialTriple, readTriple } from '../frame/credentials'
import { Part } from '../frame/part'
import type { ScreenPath } from '../frame/paths'
import type { SessionKey } from '../frame/storeKeys'
import type { SuccessMark } from '../frame/successMark/successMark'
import { type FailureReason, judgeUpload, type SuccessField } from './uploadAnswer'

/** The upload guard of the registration and invoice-header forms, in ms. */
export const UPLOAD_GUARD_MS = 300000

/** Where a form goes once its upload has been accepted. */
export type UploadNext =
  | { replace: ScreenPath }
  | { back: number }
  | 'reload'
  /** The agent registrations: "注册成功，等待审核", then the reset to the login screen. */
  | 'reset'

/** One form that sends its fields and pictures in one multipart upload: a row of the table of uses. */
export interface UploadUse {
  path: string
  /** Closes the mask with "请求超时" after `UPLOAD_GUARD_MS`; the upload itself goes on. */
  guard: boolean
  /** A form of a logged-in user: sends the credential triple, and `result` 0 ends the session. */
  loggedIn: boolean
  /** The text part that the credential triple goes in front of; without one the triple comes last. */
  tripleBefore?: string
  success: SuccessField
  reason: FailureReason
  prefix: '上传失败：' | '添加失败：' | '保存失败：'
  /** Session keys removed once the upload has been accepted. */
  removes: readonly SessionKey[]
  /** Removes the sign-up password it sent from the lasting credential entries once accepted. */
  removesSignUpPassword?: boolean
  /** Text parts that are left out while empty. */
  optional?: readonly string[]
  /** How long `SuccessMark` shows before `next`; the agent registrations show none. */
  markMs?: number
  next: UploadNext
}

/** What the form gives the submission besides its row: its error overlay and its success mark. */
export interface SubmitHost {
  errorTips(text: string): void
  mark: Pick<SuccessMark, 'show'>
}

export interface Submission {
  use: UploadUse
  /** The form's fields in the order of its field list. */
  texts: ReadonlyArray<readonly [string, string]>
  /** Picture locations under their keys. */
  files: ReadonlyArray<readonly [string, string]>
}

/** An upload's triple parts come in this order, unlike the fields of a request. */
const uploadTripleOrder = ['tel_app', 'pass_app', 'code_app'] as const satisfies ReadonlyArray<
  keyof CredentialTriple
>

const REGISTERED_TEXT = '注册成功，等待审核'
const RESET_MS = 3000

/**
 * `MultipartSubmit`: a form's fields and pictures in one upload under the loading mask, judged by one
 * rule (HTTP 200 with the row's field at 1), leading to the row's next step or to its failure alert.
 * While an upload has not settled, the form sends no second one, even after the guard has fired.
 */
export class MultipartSubmit extends Part {
  sending = false

  async send(host: SubmitHost, submission: Submission): Promise<void> {
    if (this.sending) return
    this.sending = true
    const { use } = submission
    const releaseMask = this.ctx.holdMask()
    const guard = use.guard
      ? this.ctx.setTimeout(() => {
          releaseMask()
          host.errorTips('请求超时')
        }, UPLOAD_GUARD_MS)
      : 0
    const outcome = await this.ctx.pictures.uploader.upload({
      url: this.ctx.baseUrl + use.path,
      texts: this.texts(submission),
      files: submission.files,
    })
    if (this.ctx.disposed) return
    this.sending = false
    this.ctx.clearTimer(guard)
    releaseMask()
    const verdict = judgeUpload(outcome, { success: use.success, reason: use.reason, loggedIn: use.loggedIn })
    if (verdict.kind === 'sessionEnded') return this.ctx.goToLogin()
    if (verdict.kind === 'failure') {
      void this.ctx.widgets.alert(use.prefix + verdict.reason)
      return
    }
    await this.succeed(host, use)
  }

  private texts(submission: Submission): Array<readonly [string, string]> {
    const optional = new Set(submission.use.optional)
    const texts = submission.texts.filter(([name, value]) => !(optional.has(name) && value === ''))
    if (!submission.use.loggedIn) return texts
    const stored = readTriple(this.ctx.credentials)
    const triple = uploadTripleOrder.map((key) => [key, stored[key]] as const)
    const at = texts.findIndex(([name]) => name === submission.use.tripleBefore)
    return at < 0 ? [...texts, ...triple] : [...texts.slice(0, at), ...triple, ...texts.slice(at)]
  }

  private async succeed(host: SubmitHost, use: UploadUse): Promise<void> {
    for (const key of use.removes) this.ctx.session.remove(key)
    if (use.removesSignUpPassword) await this.ctx.credentials.remove('lasting', 'password')
    if (use.next === 'reset') {
      host.errorTips(REGISTERED_TEXT)
      this.ctx.setTimeout(this.ctx.goToLogin.bind(this.ctx), RESET_MS)
      return
    }
    if (use.markMs !== undefined) await host.mark.show(use.markMs)
    const next = use.next
    if (next === 'reload') await this.ctx.stack.reload()
    else if ('replace' in next) await this.ctx.stack.replace(next.replace)
    else await this.ctx.stack.back(next.back)
  }
}
