import type { TextStore } from '../ports'

/** A text store in memory: the session store (a reload is a new launch) and the memory platform's stores. */
export class MapStore implements TextStore {
  readonly map = new Map<string, string>()

  get(key: string): string | null {
    return this.map.get(key) ?? null
  }

  set(key: string, value: string): void {
    this.map.set(key, value)
  }

  remove(key: string): void {
    this.map.delete(key)
  }

  clear(): void {
    this.map.clear()
  }

  keys(): string[] {
    return [...this.map.keys()]
  }
}
