import type { Endpoint } from '../../frame/endpoint'
import type { ScreenPath } from '../../frame/paths'
import type { Fields } from '../../frame/request'
import { Screen } from '../../frame/screen'

/** One request of a badge's chain and what it adds to the badge's sum. */
export interface CountStep {
  endpoint: Endpoint<number>
  fields?: Fields
  /** The tab takes no input until this answer has come (at most the request time-out). */
  block?: boolean
}

/** The endpoint with its record read down to one value: the number a badge adds, the fresh `ishave_dw`. */
export function reading<R, T>(endpoint: Endpoint<R>, read: (record: R) => T): Endpoint<T> {
  return { ...endpoint, decode: (answer) => read(endpoint.decode(answer)) }
}

/** A hub chosen on each tap by the server's fresh `ishave_dw`: 0 no unit, 1 a unit, anything else none. */
export interface HubByUnit {
  ask: Endpoint<number | undefined>
  byUnit: Readonly<Record<0 | 1, ScreenPath>>
}

/** The hub a tile opens; the worker's 收入管理 asks the server first whether the worker has a unit. */
export type TileTarget = ScreenPath | HubByUnit

export interface Tile {
  label: string
  icon: string
  opens: TileTarget
}

/** The requests behind one tile's badge, sent one after the other. */
export interface BadgeChain {
  tile: string
  steps: readonly CountStep[]
}

export interface HomeRow {
  tiles: readonly Tile[]
  /** Started side by side, in this order, when the tab loads. */
  badges: readonly BadgeChain[]
  /** The slider's turn in ms; 0 does not turn by itself. */
  autoplay: number
  /** The worker's home tab tells its shell that it has loaded (`homeReady`). */
  announces: boolean
}

/** The 首页 tab of a role's shell: a slider and the tiles into the role's hubs, some with a count badge. */
export class HomeTab extends Screen<HomeRow> {
  /** Each badge's count by tile label, once its chain has finished. */
  counts: Record<string, number> = {}
  /** How many answers of the 收入管理 question were acted on. */
  private answered = 0

  override load(): void {
    this.counts = {}
    for (const chain of this.variant.badges) void this.countBadge(chain)
    if (this.variant.announces) this.ctx.whenReady(this.plusRd)
  }

  get tiles(): readonly Tile[] {
    return this.variant.tiles
  }

  get autoplay(): number {
    return this.variant.autoplay
  }

  /** The badge of a tile: its count when above 0, else none. */
  badgeOf(tile: Tile): number | undefined {
    const count = this.counts[tile.label]
    return count !== undefined && count > 0 ? count : undefined
  }

  plusRd(): void {
    this.ctx.emit('homeReady')
  }

  async openTile(tile: Tile): Promise<void> {
    const target = tile.opens
    if (typeof target === 'string') return this.ctx.stack.open(target)
    // Every tap asks, so a question that hangs holds nothing; the first answer acts, later ones of the
    // same taps are dropped, so a double tap opens one hub.
    const round = this.answered
    const ishave_dw = await this.ctx.request.short(target.ask)
    if (ishave_dw === null || round !== this.answered) return
    this.answered++
    const hub = ishave_dw === 0 || ishave_dw === 1 ? target.byUnit[ishave_dw] : undefined
    if (hub) await this.ctx.stack.open(hub)
  }

  /** Sends the chain's requests one after the other; a failure leaves the badge hidden. */
  private async countBadge(chain: BadgeChain): Promise<void> {
    let sum = 0
    for (const step of chain.steps) {
      const count = await this.askCount(step)
      if (count === null) return
      sum += count
    }
    this.counts[chain.tile] = sum
  }

  private async askCount(step: CountStep): Promise<number | null> {
    if (!step.block) return this.ctx.request.short(step.endpoint, step.fields)
    let count: number | null = null
    await this.ctx.request.blocking(
      step.endpoint,
      step.fields,
      (answer) => {
        count = answer
      },
      { quiet: true },
    )
    return count
  }
}
