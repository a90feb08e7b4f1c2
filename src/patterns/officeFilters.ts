import { allWorkerTypes, allWorkerTypesUnheld, type FilterPanelRow, noWorkerType } from './filterPanel'

/** The full back-office panel: worker type, unit (shown for 有单位), worker, partner, marketer, salesperson. */
const fullPanel: FilterPanelRow = {
  rows: ['selectFreeType', 'selectCom', 'selectFree', 'selectCoop', 'selectSell', 'selectClerk'],
  unitRow: 'withUnitType',
  workerQuery: 'unitAndType',
  range: 'months',
  // 全部 shows at opening without being held; 重置条件 holds its code.
  presets: { selectFreeType: { opening: allWorkerTypesUnheld, reset: allWorkerTypes } },
  confirmClearsSearch: true,
}

/** The secretary company's lists and the picker rows of their filter panels. */
export const officeFilterPanels = {
  paymentOrders: fullPanel,
  managerIncomes: fullPanel,
  taxFilings: fullPanel,
  taxSettingChanges: fullPanel,
  // No worker type: the workers are asked with the unit alone.
  invoices: {
    rows: ['selectCom', 'selectFree'],
    unitRow: 'always',
    workerQuery: 'unitOnly',
    range: 'months',
    confirmClearsSearch: true,
  },
  // No worker and no period; 重置条件 leaves the worker type empty.
  users: {
    rows: ['selectFreeType', 'selectCom', 'selectCoop', 'selectSell', 'selectClerk'],
    unitRow: 'always',
    workerQuery: 'unitAndType',
    presets: { selectFreeType: { opening: allWorkerTypesUnheld, reset: noWorkerType } },
    confirmClearsSearch: true,
  },
} as const satisfies Record<string, FilterPanelRow>
export type OfficeList = keyof typeof officeFilterPanels

/** What a back-office list sends before its panel is applied: the search and every picker field empty. */
export const officeListBlank = {
  name: '',
  startdate: '',
  enddate: '',
  sfid: '',
  yzid: '0',
  hhrid: '',
  yxyid: '',
  ywyid: '',
  yztype: '2',
} as const

/** What the tax lists send before their panel is applied, in their order: nothing picked, no worker type. */
export const officeTaxListBlank = {
  name: '',
  startdate: '',
  enddate: '',
  sfid: '',
  yzid: '',
  yztype: '',
  hhrid: '',
  yxyid: '',
  ywyid: '',
} as const
