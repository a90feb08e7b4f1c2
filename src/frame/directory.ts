import type { ScreenDef, ScreenTable } from './stack'

/**
 * Where the stack finds a path's screen: the launch screens at hand, every other one in a table that is
 * fetched on first use, so the route table of the whole client stays out of the launch chunk.
 */
export class ScreenDirectory {
  private rest: Promise<ScreenTable> | null = null

  constructor(
    private readonly launch: ScreenTable,
    private readonly loadRest?: () => Promise<ScreenTable>,
  ) {}

  /** The path's screen, or undefined for a path no table holds; rejects when the rest fails to load. */
  async find(path: string): Promise<ScreenDef | undefined> {
    const def = this.launch[path]
    if (def || !this.loadRest) return def
    return (await this.restTable())[path]
  }

  /** Starts fetching the rest of the table, so the first step past the launch screen need not wait. */
  prefetch(): void {
    if (this.loadRest) this.restTable().catch(() => undefined)
  }

  private restTable(): Promise<ScreenTable> {
    if (!this.rest && this.loadRest) {
      // A failed fetch is not kept: the next step away from the launch screen tries again.
      this.rest = this.loadRest().catch((error: unknown) => {
        this.rest = null
        throw error
      })
    }
    return this.rest ?? Promise.resolve({})
  }
}
