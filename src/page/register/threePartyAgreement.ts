import type { Endpoint } from '../../frame/endpoint'
import { type Outcome, refusalText } from '../../frame/outcome'
import { Part } from '../../frame/part'
import { declineThreeParty, signThreeParty, threePartyTextUI } from '../../records/threePartyAgreement'
import { shellOfUserType } from '../shell/paths'

/**
 * The three-party agreement box ("授权划缴税款协议书"): shown at a login with nothing signed yet, it
 * enters the role's shell once the server has taken a choice. It has no close control.
 */
export class ThreePartyAgreement extends Part {
  shown = false
  text = ''
  private choosing = false

  constructor(
    ctx: ConstructorParameters<typeof Part>[0],
    /** The user type whose shell the box opens. */
    private readonly userType: () => unknown,
  ) {
    super(ctx)
  }

  /** Shows the box and asks for the text; nothing to sign enters the shell at once. */
  async open(): Promise<void> {
    this.shown = true
    this.text = ''
    const answer = await this.ctx.request.guarded(threePartyTextUI)
    if (!answer) {
      this.shown = false
      return
    }
    if (answer.result === 0) return this.enterShell()
    this.text = answer.text
  }

  sign(): Promise<void> {
    return this.choose(signThreeParty)
  }

  decline(): Promise<void> {
    return this.choose(declineThreeParty)
  }

  private async choose(choice: Endpoint<Outcome>): Promise<void> {
    if (this.choosing) return
    this.choosing = true
    try {
      const outcome = await this.ctx.request.guarded(choice)
      if (!outcome) return
      if (outcome.result === 0) {
        // A refusal is told before the screen starts afresh.
        await this.ctx.widgets.alert(refusalText(outcome))
        await this.ctx.stack.reload()
        return
      }
      await this.enterShell()
    } finally {
      this.choosing = false
    }
  }

  private async enterShell(): Promise<void> {
    const shell = shellOfUserType(this.userType())
    if (shell) await this.ctx.stack.replace(shell)
  }
}
