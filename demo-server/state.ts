import { profilePictures } from './control_app/yz/profileSeed.ts'
import type { LoggedRequest } from './demo/log.ts'
import { type DemoAccount, demoAccounts } from './seed.ts'
import type { DemoPicture } from './upload/pictures.ts'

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
  /** The pictures served under `/upload/`, by their name there. */
  pictures = new Map<string, DemoPicture>()

  constructor() {
    this.reset()
  }

  reset(options: ResetOptions = {}): void {
    this.accounts = demoAccounts.map((a) => ({ ...a }))
    this.sessions.clear()
    this.log = []
    this.appVersion = options.appVersion ?? ownVersion
    this.pictures = new Map(profilePictures())
  }

  /** An account by its phone or its user name. */
  findAccount(name: string): DemoAccount | undefined {
    return this.accounts.find((a) => a.tel === name || (a.userName !== undefined && a.userName === name))
  }
}
