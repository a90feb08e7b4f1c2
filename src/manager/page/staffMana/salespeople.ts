import { Overlay } from '../../../frame/overlay'
import { Part } from '../../../frame/part'
import type { TickSource } from '../../../patterns/batchSelect'
import {
  type CustomerSection,
  customerSections,
  type SalespersonCustomer,
  type SalespersonOption,
  salespersonCustomers,
  transferSalespeople,
} from '../../../records/staff'

/** A customer where it stands on the screen: its place counts through both sections. */
export type PlacedCustomer = SalespersonCustomer & { position: number }

/**
 * The salesperson bar of a transfer step and that salesperson's customers: the choices load once, the
 * first one's customers with them; a pick shows another salesperson's customers. Every request holds the
 * screen until its answer has been handled.
 */
export class Salespeople extends Part implements TickSource {
  choices: SalespersonOption[] = []
  /** The salesperson whose customers are shown. */
  shown: SalespersonOption | null = null
  sections: CustomerSection<PlacedCustomer>[] = []
  readonly picker = this.ctx.part(Overlay)
  private readonly replaced: Array<() => void> = []

  /** The customers in screen order: units, then workers. */
  get rows(): PlacedCustomer[] {
    return this.sections.flatMap((section) => section.rows)
  }

  /** The choices, then the first salesperson's customers; resolves whether they were shown. */
  async start(): Promise<boolean> {
    let shown = false
    await this.ctx.request.blocking(transferSalespeople, undefined, async (page) => {
      this.choices = page?.rows ?? []
      const first = this.choices[0]
      // The mask stays up until the first salesperson's customers have come.
      if (first) shown = await this.getStaffData(first.id, first.name)
    })
    return shown
  }

  /** `getStaffData`: one salesperson's customers in place of those shown; resolves whether they came. */
  async getStaffData(id: string, name: string): Promise<boolean> {
    let shown = false
    await this.ctx.request.blocking(salespersonCustomers, { id }, (page) => {
      if (!page) return
      this.show({ id, name }, page.rows)
      shown = true
    })
    return shown
  }

  /** The picker's choice, by its place in the list. */
  pick(index: number): Promise<boolean> {
    this.picker.close()
    const choice = this.choices[index]
    return choice ? this.getStaffData(choice.id, choice.name) : Promise.resolve(false)
  }

  whenReplaced(run: () => void): void {
    this.replaced.push(run)
  }

  theBack(): void {
    if (this.shown) void this.getStaffData(this.shown.id, this.shown.name)
  }

  private show(salesperson: SalespersonOption, customers: SalespersonCustomer[]): void {
    let position = 0
    this.shown = salesperson
    this.sections = customerSections(customers).map((section) => ({
      ...section,
      rows: section.rows.map((row) => ({ ...row, position: position++ })),
    }))
    for (const run of this.replaced) run()
  }
}
