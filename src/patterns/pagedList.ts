import type { ScreenContext } from '../frame/context'
import type { Endpoint } from '../frame/endpoint'
import { Part } from '../frame/part'
import type { Fields } from '../frame/request'
import type { SessionKey } from '../frame/storeKeys'
import { numberOf } from '../frame/values'
import type { Page } from '../records/decode'

/** Rows a page asks for. */
export const PAGE_SIZE = 20

/**
 * How a list asks for its pages: one loader for every page, a separate request for the next page, or
 * the first page only. The first two differ only in what the search box's clear cross does by default.
 */
export type ListFamily = 'oneLoader' | 'separatePage' | 'firstPageOnly'

/** The clear cross inside the search box: a new list of the status alone, only an empty box, or nothing. */
export type ClearCross = 'reload' | 'empty' | 'none'

const families: Record<ListFamily, { nextPages: boolean; clear: ClearCross }> = {
  oneLoader: { nextPages: true, clear: 'reload' },
  separatePage: { nextPages: true, clear: 'empty' },
  firstPageOnly: { nextPages: false, clear: 'empty' },
}

/** Where a list takes its state from: the session key its hub wrote, the field it sends, its titles. */
export interface ListStatus {
  key: SessionKey
  field: string
  /** The header of each state; a state the table lacks leaves it empty. */
  titles: Readonly<Partial<Record<number, string>>>
  /** When the key holds a selector text, the state each text selects; any other text loads nothing. */
  codes?: Readonly<Record<string, number>>
}

/** One list screen's configuration: a row of data per list. */
export interface PagedListRow<R, P extends Page<R> = Page<R>> {
  family: ListFamily
  endpoint: Endpoint<P>
  status?: ListStatus
  /** Fields every page sends first, ahead of the state, with their fixed values. */
  leading?: Readonly<Record<string, string>>
  /** The search box's field; a list without one has no search box. */
  searchField?: 'name' | 'tel'
  /** Every search and filter field with the value it carries when unused (empty, or the list's default). */
  blank?: Readonly<Record<string, string>>
  /** The clear cross, where the family's default does not hold. */
  clear?: ClearCross
  /** Session keys that leaving the list by going back removes. */
  leaveKeys?: readonly SessionKey[]
  /** The first page and a search go out guarded (mask, time-out, failure alert); further pages stay short. */
  guarded?: true
}

// A method, so that a list of a fuller page still passes for a list of plain pages.
interface AnswerHook<P> {
  run(answer: P): void
}

/**
 * Whether the list's bottom has reached the viewport's bottom: offset plus viewport at least the
 * height less 1 px, so a fractional scroll offset at the end still counts.
 */
export function atBottom(offset: number, viewport: number, height: number): boolean {
  return offset + viewport >= height - 1
}

/** One page as the list shows it: its rows and the position of its first row in the list. */
export interface ListPage<R> {
  readonly offset: number
  readonly rows: readonly R[]
}

/**
 * A list shown 20 rows a page. Page 1 of a query replaces the rows; the next page repeats page 1's
 * query and is appended. One page request at a time: a new query supersedes the one in flight, whose
 * answer is then dropped, and the counter advances only when a page's answer arrives.
 */
export class PagedList<R, P extends Page<R> = Page<R>> extends Part {
  /** The pages shown, each frozen once it arrives: its rows are drawn once and never again. */
  pages: Array<ListPage<R>> = []
  /** The last page shown; 0 until the first answer. */
  page = 0
  title = ''
  /** The search box's text. */
  search = ''
  private status: string | undefined = undefined
  private query: Fields = {}
  /** Fields every first page sends over the blank ones: a choice made outside the filter panel. */
  private kept: Fields = {}
  private asking = 0
  private inFlight = false
  private readonly replaced: Array<() => void> = []
  private readonly answered: Array<AnswerHook<P>> = []

  constructor(
    ctx: ScreenContext,
    private readonly row: PagedListRow<R, P>,
  ) {
    super(ctx)
  }

  /** Reads the state from the session, sets the title and asks for page 1 of the state alone. */
  open(): void {
    const status = this.row.status
    if (status) {
      const stored = this.ctx.session.get(status.key)
      const code = status.codes ? (stored === null ? undefined : status.codes[stored]) : numberOf(stored)
      this.title = code === undefined ? '' : (status.titles[code] ?? '')
      if (status.codes && code === undefined) return
      this.status = status.codes ? String(code) : (stored ?? '')
    }
    this.startList({})
  }

  /** Every row shown, in the order of the answers. */
  get rows(): readonly R[] {
    return this.pages.flatMap((page) => page.rows)
  }

  /** Whether the list has a state to ask for (a selector that names none loads nothing). */
  get loadable(): boolean {
    return this.status !== undefined || !this.row.status
  }

  searchList(): void {
    const field = this.row.searchField
    if (field) this.startList({ [field]: this.search })
  }

  clearSearch(): void {
    this.search = ''
    const clear = this.row.clear ?? families[this.row.family].clear
    if (clear === 'reload') this.startList({})
  }

  /** Sends `values` with every first page from now on. */
  keep(values: Fields): void {
    this.kept = { ...this.kept, ...values }
  }

  /** A new list with a filter panel's values. */
  applyFilter(values: Fields): void {
    this.startList(values)
  }

  /** The new list of the state alone, after an action. */
  theBack(): void {
    this.startList({})
  }

  /** The scroll handler: the next page once the bottom is reached. */
  scrolled(offset: number, viewport: number, height: number): void {
    if (atBottom(offset, viewport, height)) this.nextPage()
  }

  nextPage(): void {
    if (!families[this.row.family].nextPages || this.inFlight || this.page === 0) return
    void this.ask(this.page + 1, this.query)
  }

  /** Runs `run` whenever a first page replaces the rows (a selection is lost with them). */
  whenReplaced(run: () => void): void {
    this.replaced.push(run)
  }

  /** Runs `run` with every page's answer that the list takes, before its rows are placed. */
  whenAnswered(run: (answer: P) => void): void {
    this.answered.push({ run })
  }

  /** The before-back hook's part: removes the keys handed to the list. */
  forgetKeys(): void {
    for (const key of this.row.leaveKeys ?? []) this.ctx.session.remove(key)
  }

  private startList(values: Fields): void {
    if (!this.loadable) return
    void this.ask(1, { ...this.row.blank, ...this.kept, ...values })
  }

  private async ask(page: number, query: Fields): Promise<void> {
    const asking = ++this.asking
    this.inFlight = true
    const status = this.row.status
    const fields: Fields = {
      ...this.row.leading,
      ...(status ? { [status.field]: this.status } : {}),
      page,
      rows: PAGE_SIZE,
      ...query,
    }
    const answer =
      page === 1 && this.row.guarded
        ? await this.ctx.request.guarded(this.row.endpoint, fields)
        : await this.ctx.request.short(this.row.endpoint, fields)
    if (asking !== this.asking) return
    this.inFlight = false
    if (!answer) return
    this.page = page
    for (const hook of this.answered) hook.run(answer)
    const last = page === 1 ? undefined : this.pages.at(-1)
    const shown = Object.freeze({
      offset: last ? last.offset + last.rows.length : 0,
      rows: Object.freeze(answer.rows.map((row) => Object.freeze(row))),
    })
    if (page === 1) {
      this.query = query
      this.pages = shown.rows.length > 0 ? [shown] : []
      for (const run of this.replaced) run()
    } else if (shown.rows.length > 0) {
      this.pages.push(shown)
    }
  }
}
