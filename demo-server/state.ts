import type { LoggedRequest } from './demo/log.ts'
import { type DemoAccount, demoAccounts } from './seed.ts'

export interface ResetOptions {
  /** The version that `/app_get_last` answers. */
  appVersion?: string
}

export const ownVersion = '1.3.04'

/** The demo server's whole memory; `reset` brings it back to the seed. */
export class DemoState {
  accounts: DemoAccount[] = []
  /** The current session code of each account, by phone; a new login replaces it. */
  sessions = new Map<string, string>()
  log: LoggedRequest[] = []
  appVersion = ownVersion
  private readonly areas = new Map<string, unknown>()

  constructor() {
    this.reset()
  }

  reset(options: ResetOptions = {}): void {
    this.accounts = demoAccounts.map((a) => ({ ...a }))
    this.sessions.clear()
    this.log = []
    this.appVersion = options.appVersion ?? ownVersion
    this.areas.clear()
  }

  /**
   * The state of one endpoint family (incomes, invoices, staff …), made from its seed at first use after
   * a reset, so that each family keeps its data in its own module.
   */
  area<T>(name: string, seed: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed())
    return this.areas.get(name) as T
  }

  /** An account by its phone or its user name. */
  findAccount(name: string): DemoAccount | undefined {
    return this.accounts.find((a) => a.tel === name || (a.userName !== undefined && a.userName === name))
  }
}
