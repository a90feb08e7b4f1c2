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
 * A one-column choice under a list's search box. A pick shows in the bar and starts page 1 with the
 * pick alone; the list's other loads send the field empty.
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

  /** The picker's choice, by its position. */
  pick(position: number): void {
    this.picker.close()
    const option = this.row.options[position]
    if (!option) return
    this.chosen = option
    this.list.applyFilter({ [this.row.field]: option.id })
  }
}
