/*
 * Keeps credentials in one map per lifetime, so clearing the session entries leaves the lasting
 * ones alone.
 */
import type { CredentialStore, Lifetime } from '../ports'

/** Credential storage whose writes settle on the next microtask, like a quick disk. */
export class MemoryCredentialStore implements CredentialStore {
  readonly entries: Record<Lifetime, Map<string, string>> = { lasting: new Map(), session: new Map() }

  get(lifetime: Lifetime, name: string): string | null {
    return this.entries[lifetime].get(name) ?? null
  }
  /**
   * The map changes before the promise is returned, so a `get` right after an unawaited `set` sees
   * the value.
   */
  async set(lifetime: Lifetime, name: string, value: string): Promise<void> {
    this.entries[lifetime].set(name, value)
  }
  async remove(lifetime: Lifetime, name: string): Promise<void> {
    this.entries[lifetime].delete(name)
  }
  async clear(lifetime: Lifetime): Promise<void> {
    this.entries[lifetime].clear()
  }
}
