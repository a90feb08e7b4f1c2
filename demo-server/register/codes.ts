import type { DemoState } from '../state.ts'
import { DEMO_SMS_CODE } from './seed.ts'

/** The SMS codes the demo has issued, by phone, for the sign-up and for password recovery. */
export class SmsCodes {
  readonly signUp = new Map<string, string>()
  readonly recovery = new Map<string, string>()
  /** Phones whose recovery code `/check_code_app` has accepted. */
  readonly checked = new Set<string>()

  issue(kind: 'signUp' | 'recovery', tel: string): string {
    this[kind].set(tel, DEMO_SMS_CODE)
    if (kind === 'recovery') this.checked.delete(tel)
    return DEMO_SMS_CODE
  }

  /** The recovery check sends the code alone: every phone that was sent that code counts as checked. */
  checkRecovery(code: string): boolean {
    const phones = [...this.recovery].filter(([, issued]) => issued === code).map(([tel]) => tel)
    for (const tel of phones) this.checked.add(tel)
    return phones.length > 0
  }

  /** A reset is allowed once for a phone whose code was checked, with that same code. */
  takeRecovery(tel: string, code: string): boolean {
    if (!this.checked.has(tel) || this.recovery.get(tel) !== code) return false
    this.checked.delete(tel)
    this.recovery.delete(tel)
    return true
  }
}

/** The demo's issued codes, fresh after every reset. */
export function smsCodes(state: DemoState): SmsCodes {
  return state.area('smsCodes', () => new SmsCodes())
}
