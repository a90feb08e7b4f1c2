import { Overlay } from '../../../frame/overlay'
import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'
import {
  homeRegionName,
  type RatedTaxKind,
  surchargeRate,
  TaxKind,
  type TaxKindCode,
  type TaxRegion,
  taxRegions,
} from '../../../records/taxKind'

/** One role's tax menu: the rate screen each entry opens, in the menu's order. */
export interface TaxMenuRow {
  readonly entries: ReadonlyArray<{ readonly kind: TaxKindCode; readonly opens: ScreenPath }>
}

/** `taxDiscount`: the surcharges, each opening its rate screen in place of the menu. */
export class TaxMenu extends Screen<TaxMenuRow> {
  get entries(): ReadonlyArray<{ key: ScreenPath; label: string }> {
    return this.variant.entries.map((entry) => ({ key: entry.opens, label: TaxKind[entry.kind].name }))
  }

  openRates(opens: ScreenPath): void {
    void this.ctx.stack.replace(opens)
  }
}

/** One rate screen: its header, the surcharge it asks for and what it shows before the first rates. */
export interface RateScreenRow {
  readonly header: string
  readonly typeid: RatedTaxKind
  /** Whether the region line starts with the home region's name (else empty). */
  readonly opensWithHomeRegion: boolean
  /** The reduction shown before "%" until the first rates arrive. */
  readonly openingReduction: '' | '0'
}

/** `city` and its copies: the national rate and one region's reduction of a surcharge. */
export class RateScreen extends Screen<RateScreenRow> {
  readonly regionPicker = this.ctx.part(Overlay)
  regions: TaxRegion[] = []
  /** The region line. */
  regionName = ''
  /** The region at the head of the reduction line's label. */
  labelRegion = homeRegionName
  sv = ''
  yhfd = ''

  override load(): void {
    this.regionName = this.variant.opensWithHomeRegion ? homeRegionName : ''
    this.yhfd = this.variant.openingReduction
    void this.ctx.request.blocking(taxRegions, {}, this.takeRegions)
  }

  get header(): string {
    return this.variant.header
  }

  get regionTexts(): string[] {
    return this.regions.map((region) => region.name)
  }

  /** Without a region there is nothing to ask rates for: the opening texts stay. */
  takeRegions(answer: { rows: TaxRegion[] } | null): void {
    const first = answer?.rows[0]
    if (!answer || !first) return
    this.regions = answer.rows
    void this.getProData(first)
  }

  openPicker(): void {
    if (this.regions.length > 0) this.regionPicker.open()
  }

  pickRegion(position: number): void {
    this.regionPicker.close()
    const region = this.regions[position]
    if (region) void this.getProData(region)
  }

  /** The rates of one region; a failure keeps what was shown. */
  getProData(region: TaxRegion): Promise<void> {
    return this.ctx.request.blocking(
      surchargeRate,
      { regionid: region.id, typeid: this.variant.typeid },
      (rate) => {
        if (!rate) return
        this.sv = rate.sv ?? ''
        this.yhfd = rate.yhfd ?? ''
        this.regionName = region.name
        this.labelRegion = region.name
      },
    )
  }
}
