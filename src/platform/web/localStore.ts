import type { TextStore } from '../ports'

const prefix = 'qc.'

/** The local store over a Web Storage: every key of the client under one prefix, other keys untouched. */
export class LocalStore implements TextStore {
  constructor(private readonly storage: Storage) {}

  get(key: string): string | null {
    return this.storage.getItem(prefix + key)
  }

  set(key: string, value: string): void {
    this.storage.setItem(prefix + key, value)
  }

  remove(key: string): void {
    this.storage.removeItem(prefix + key)
  }

  clear(): void {
    for (const key of this.keys()) this.remove(key)
  }

  keys(): string[] {
    const names: string[] = []
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i)
      if (key?.startsWith(prefix)) names.push(key.slice(prefix.length))
    }
    return names
  }
}
