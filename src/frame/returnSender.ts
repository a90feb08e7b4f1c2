import type { Endpoint } from './endpoint'
import { isDone, type Outcome, refusalText } from './outcome'
import { Part } from './part'
import type { Fields } from './request'

/**
 * Sends a return with a reason, one at a time. Only `result` 1 is a success, and after one the sender
 * stays closed, since the screen moves on; a refusal hands its word to the screen and, like a failed
 * request, lets the user tap again with the reason kept.
 */
export class ReturnSender extends Part {
  private sending = false

  async send<O extends Outcome>(
    endpoint: Endpoint<O>,
    fields: Fields,
    refused: (text: string) => void,
  ): Promise<O | null> {
    if (this.sending) return null
    this.sending = true
    const answer = await this.ctx.request.short(endpoint, fields)
    if (answer && isDone(answer)) return answer
    if (answer) refused(refusalText(answer))
    this.sending = false
    return null
  }
}
