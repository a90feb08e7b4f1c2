import type { ScreenContext } from '../frame/context'
import { Overlay } from '../frame/overlay'
import { Part } from '../frame/part'
import type { FilterOption } from '../records/filterOption'
import type { PagedList } from './pagedList'

/** A bar outside the filter panel: its label, the field a pick sends, the choices and the one shown first. */
export interface ChoiceBarRow {
  readonly label: string
  readonly field: string
  readonly options: readonly FilterOption[]
  readonly initial: FilterOption
}

/**
 * A one-column choice under a list's search box. Once the bar stands, every first page of the list
 * sends the choice shown, so the bar names what the list holds; a pick starts page 1 anew.
 */
export class ChoiceBar extends Part {
  readonly picker: Overlay
  chosen: FilterOption

  constructor(
    ctx: ScreenContext,
    private readonly list: PagedList<unknown>,
    readonly row: ChoiceBarRow,
  ) {
    super(ctx)
    this.picker = ctx.part(Overlay)
    this.chosen = row.initial
  }

  get texts(): string[] {
    return this.row.options.map((option) => option.name)
  }

  /** Shows the bar: the list's first pages send its choice from now on. */
  stand(): void {
    this.list.keep({ [this.row.field]: this.chosen.id })
  }

  /** The picker's choice, by its position. */
  pick(position: number): void {
    this.picker.close()
    const option = this.row.options[position]
    if (!option) return
    this.chosen = option
    this.stand()
    this.list.applyFilter({})
  }
}
