import type { CredentialStore, Platform, TextStore } from '../platform/ports'
import type { KeyedStore, LocalKey, SessionKey } from './storeKeys'

/** The session store: emptying it also empties the session entries of credential storage. */
class SessionStore implements KeyedStore<SessionKey> {
  constructor(
    private readonly store: TextStore,
    private readonly credentials: CredentialStore,
  ) {}

  get(key: SessionKey): string | null {
    return this.store.get(key)
  }
  set(key: SessionKey, value: string): void {
    this.store.set(key, value)
  }
  remove(key: SessionKey): void {
    this.store.remove(key)
  }
  keys(): string[] {
    return this.store.keys()
  }
  clear(): void {
    this.store.clear()
    // Session entries live in memory only, so they are gone at once; the promise has nothing to wait for.
    void this.credentials.clear('session')
  }
}

export interface Stores {
  readonly local: KeyedStore<LocalKey>
  readonly session: KeyedStore<SessionKey>
  readonly credentials: CredentialStore
}

export function storesOf(platform: Platform): Stores {
  return {
    local: platform.local,
    session: new SessionStore(platform.session, platform.credentials),
    credentials: platform.credentials,
  }
}

/** Empties every store of the client: session, local (own keys only) and both lifetimes of credentials. */
export async function clearAll(stores: Stores): Promise<void> {
  stores.session.clear()
  stores.local.clear()
  await Promise.all([stores.credentials.clear('lasting'), stores.credentials.clear('session')])
}
