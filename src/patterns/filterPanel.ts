import type { ScreenContext } from '../frame/context'
import type { Endpoint } from '../frame/endpoint'
import { Overlay } from '../frame/overlay'
import { Part } from '../frame/part'
import type { Fields } from '../frame/request'
import type { Page } from '../records/decode'
import {
  type FilterOption,
  marketerOptions,
  partnerOptions,
  registrationKindOptions,
  salespersonOptions,
  unitOptions,
  WorkerUnitType,
  workerOptions,
  workerUnitTypeOptions,
} from '../records/filterOption'
import { invoiceHeaderList } from '../records/invoiceHeader'
import { dayText, monthText, pickedText } from './calendar'
import { filterMonthBounds, monthRangeRefusal, startFollowsEnd } from './monthRange'
import type { PagedList } from './pagedList'

/** A picker row of the panel: its label, the field it fills, and a fixed choice list or its request. */
export interface PickerRowDef {
  label: string
  field: string
  options: readonly FilterOption[] | Endpoint<Page<FilterOption>>
}

/** Every picker row a panel may carry, named by its handler. */
export const pickerRows = {
  selectFreeType: { label: '业者类型', field: 'yztype', options: workerUnitTypeOptions },
  selectCom: { label: '接受服务单位', field: 'sfid', options: unitOptions },
  selectFree: { label: '业者姓名', field: 'yzid', options: workerOptions },
  selectCoop: { label: '合作伙伴', field: 'hhrid', options: partnerOptions },
  selectSell: { label: '营销员', field: 'yxyid', options: marketerOptions },
  selectClerk: { label: '业务员', field: 'ywyid', options: salespersonOptions },
  selectRegType: { label: '注册类型', field: 'regtype', options: registrationKindOptions },
  // The worker's own lists pick the payer among his invoice headers.
  selectHeader: { label: '接受服务单位', field: 'comid', options: invoiceHeaderList },
} as const satisfies Record<string, PickerRowDef>
export type PickerKey = keyof typeof pickerRows

function isFixed(options: PickerRowDef['options']): options is readonly FilterOption[] {
  return Array.isArray(options)
}

const noChoice: FilterOption = { id: '', name: '' }
/** 全部, holding its code 2, or showing 全部 but holding nothing. */
export const allWorkerTypes: FilterOption = { id: WorkerUnitType.all, name: '全部' }
export const allWorkerTypesUnheld: FilterOption = { id: '', name: '全部' }
export const noWorkerType = noChoice

/** The range row: months under the start-before-end rule, or days without it. */
export type RangeKind = 'months' | 'days'

const rangeKinds = {
  months: { label: '服务周期', ordered: true },
  days: { label: '录入时间', ordered: false },
} as const satisfies Record<RangeKind, { label: string; ordered: boolean }>

/** One list's panel: a row of data per list. */
export interface FilterPanelRow {
  /** The picker rows, top to bottom. */
  rows: readonly PickerKey[]
  /** Rows whose choices are asked but that never show: their fields always go empty. */
  hidden?: readonly PickerKey[]
  /** The unit row: always shown, or only while the worker type is 有单位 (hiding it clears the unit). */
  unitRow: 'always' | 'withUnitType'
  /**
   * The worker choices are asked with the unit and the worker type, with the unit alone, or once at
   * opening without following the unit chosen.
   */
  workerQuery: 'unitAndType' | 'unitOnly' | 'once'
  /** Fields every choice request carries besides its own. */
  optionFields?: Readonly<Fields>
  range?: RangeKind
  /** The choice a row holds at opening and after 重置条件, where not the empty one. */
  presets?: Partial<Record<PickerKey, { opening: FilterOption; reset: FilterOption }>>
  /** 确定 empties the search box. */
  confirmClearsSearch: boolean
}

/** The two boxes of the range row. */
export type RangeBox = 'start' | 'end'

/**
 * A list's filter panel: picker rows, a range of months or days, 重置条件 and 确定. Applying it
 * starts the list anew at page 1 with the panel's values.
 */
export class FilterPanel extends Part {
  opened = false
  readonly choices: Partial<Record<PickerKey, FilterOption>> = {}
  readonly options: Partial<Record<PickerKey, FilterOption[]>> = {}
  start = ''
  end = ''
  readonly picker: Overlay
  /** The row whose picker is open. */
  picking: PickerKey | null = null
  readonly datePicker: Overlay
  dateBox: RangeBox = 'start'
  /** The unit row of a panel whose row hangs on the worker type: set by a type pick, kept by 重置条件. */
  unitRowShown = false
  /** The day the screen opened: the day range's opening and reset value. */
  private readonly openedOn: Date
  private readonly asking: Partial<Record<PickerKey, number>> = {}

  constructor(
    ctx: ScreenContext,
    private readonly list: PagedList<unknown>,
    readonly row: FilterPanelRow,
  ) {
    super(ctx)
    this.picker = ctx.part(Overlay)
    this.datePicker = ctx.part(Overlay)
    this.openedOn = new Date()
    this.restore('opening')
    this.unitRowShown = this.choices.selectFreeType?.id === WorkerUnitType.withUnit
  }

  get rangeLabel(): string {
    return this.row.range ? rangeKinds[this.row.range].label : ''
  }

  /** Asks every picker's choices once, each by itself. */
  loadOptions(): void {
    for (const key of this.row.rows) {
      const source: PickerRowDef['options'] = pickerRows[key].options
      if (isFixed(source)) this.options[key] = [...source]
      else if (key === 'selectFree') this.askWorkers('0', WorkerUnitType.all)
      else void this.ask(key, {})
    }
  }

  /** Whether a row shows: the unit row may hang on the worker type. */
  shows(key: PickerKey): boolean {
    if (this.row.hidden?.includes(key)) return false
    if (key !== 'selectCom' || this.row.unitRow === 'always') return true
    return this.unitRowShown
  }

  toggle(): void {
    this.opened = !this.opened
  }

  close(): void {
    this.opened = false
  }

  openPicker(key: PickerKey): void {
    this.picking = key
    this.picker.open()
  }

  /** The choice of the open picker: the row takes it, and the worker choices follow the type and unit. */
  choose(option: FilterOption): void {
    const key = this.picking
    this.picker.close()
    if (!key) return
    this.choices[key] = option
    if (key === 'selectFreeType') {
      this.unitRowShown = option.id === WorkerUnitType.withUnit
      if (!this.shows('selectCom')) this.choices.selectCom = noChoice
      this.askWorkers('0', option.id)
    } else if (key === 'selectCom' && this.row.workerQuery !== 'once') {
      this.askWorkers(option.id, WorkerUnitType.withUnit)
    }
  }

  openDate(box: RangeBox): void {
    this.dateBox = box
    this.datePicker.open()
  }

  /** The picked wheels (year, month, day): months keep year and month, days all three. */
  pickDate(values: readonly string[]): void {
    this.datePicker.close()
    const text = pickedText(this.row.range === 'months' ? values.slice(0, 2) : values)
    if (this.dateBox === 'start') this.start = text
    else this.end = text
  }

  /** The bounds of the range's picker. */
  dateBounds(): { min: Date; max: Date } {
    if (this.row.range === 'months') return filterMonthBounds(new Date())
    return { min: new Date(1970, 0, 1), max: new Date() }
  }

  reset(): void {
    this.restore('reset')
  }

  /** 确定: the range rule, then a new list with the panel's values. */
  confirm(): void {
    if (this.row.range && rangeKinds[this.row.range].ordered && startFollowsEnd(this.start, this.end)) {
      this.ctx.widgets.toast(monthRangeRefusal, 4000)
      return
    }
    if (this.row.confirmClearsSearch) this.list.search = ''
    this.list.applyFilter(this.values())
    this.close()
  }

  /** The fields the panel sends: each row's held id, and the range's two boxes. */
  values(): Fields {
    const fields: Record<string, string> = {}
    for (const key of this.row.rows) fields[pickerRows[key].field] = this.choices[key]?.id ?? ''
    if (this.row.range) Object.assign(fields, { startdate: this.start, enddate: this.end })
    return fields
  }

  private restore(when: 'opening' | 'reset'): void {
    for (const key of this.row.rows) this.choices[key] = noChoice
    for (const [key, preset] of Object.entries(this.row.presets ?? {}))
      this.choices[key as PickerKey] = preset[when]
    const today = this.row.range === 'days' ? dayText(this.openedOn) : monthText(new Date())
    this.start = today
    this.end = today
  }

  /** Replaces the worker choices; the worker held until now is cleared, never sent. */
  private askWorkers(unit: string, type: string): void {
    if (!this.row.rows.includes('selectFree')) return
    this.choices.selectFree = noChoice
    this.options.selectFree = []
    void this.ask(
      'selectFree',
      this.row.workerQuery === 'unitAndType' ? { sfid: unit, islr: type } : { sfid: unit },
    )
  }

  /** Of two requests for one picker, only the later one's answer fills it. */
  private async ask(key: PickerKey, fields: Fields): Promise<void> {
    const source: PickerRowDef['options'] = pickerRows[key].options
    if (isFixed(source)) return
    const asking = (this.asking[key] ?? 0) + 1
    this.asking[key] = asking
    const answer = await this.ctx.request.short(source, { ...this.row.optionFields, ...fields })
    if (answer && this.asking[key] === asking) this.options[key] = answer.rows
  }
}
