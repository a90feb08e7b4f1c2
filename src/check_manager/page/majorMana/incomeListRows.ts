import type { FilterPanelRow } from '../../../patterns/filterPanel'
import { officeFilterPanels, officeListBlank } from '../../../patterns/officeFilters'
import type { PagedListRow } from '../../../patterns/pagedList'
import { entryWayOf, incomeStatusLabels } from '../../../records/income'
import { type OfficeIncomeRow, officeIncomePage } from '../../../records/officeIncome'
import {
  IncomeEntryState,
  incomeEntryStateOptions,
  unitListBars,
  unitPayableCodes,
  unitPaymentLabels,
} from '../../../records/unitPayment'
import type { HandedValues, IncomeListRow } from '../../../shared/officeIncome/incomeManaList'

type Copy = 'supervisor' | 'supervisorOlder' | 'manager' | 'managerQuery' | 'managerQuery90' | 'unit'

type Titles = Readonly<Partial<Record<number, string>>>

const list = (titles: Titles): PagedListRow<OfficeIncomeRow> => ({
  family: 'oneLoader',
  endpoint: officeIncomePage,
  status: { key: 'income_status', field: 'status', titles },
  searchField: 'name',
  blank: officeListBlank,
})

const placeholder = '请输入业者姓名/手机号码'

/** The legal representative reads and pays nothing: no state offers 选择. */
const managerList = (detail: IncomeListRow['detail']): IncomeListRow => ({
  list: list(incomeStatusLabels.managerList),
  panel: officeFilterPanels.managerIncomes,
  payable: [],
  dialog: 'older',
  detail,
  placeholder,
})

/** The older query list titles itself by the entry way it finds under `addtype`. */
const entryWayTitles = {
  sf: incomeStatusLabels.clientUnitEntered,
  yz: incomeStatusLabels.managerQueryWorkerEntered,
}

const { name, startdate, enddate, sfid, yzid } = officeListBlank

/** The older query list: the state sent as `income_status`, with the entry way and a short field set. */
const queryList90 = ({ addtype }: HandedValues): PagedListRow<OfficeIncomeRow> => {
  const way = entryWayOf(addtype)
  return {
    family: 'oneLoader',
    endpoint: officeIncomePage,
    status: { key: 'income_status', field: 'income_status', titles: way ? entryWayTitles[way] : {} },
    searchField: 'name',
    blank: { addtype, name, startdate, enddate, sfid, yzid },
  }
}

/** Its unit and worker choices are asked once, with the state and the entry way. */
const queryPanel90 = ({ status, addtype }: HandedValues): FilterPanelRow => ({
  rows: ['selectCom', 'selectFree'],
  unitRow: 'always',
  workerQuery: 'once',
  optionFields: { status, addtype },
  range: 'months',
  confirmClearsSearch: true,
})

/** The unit's panel holds the period only; 确定 leaves the search box's text in place. */
const unitPanel: FilterPanelRow = {
  rows: [],
  unitRow: 'always',
  workerQuery: 'unitOnly',
  range: 'months',
  confirmClearsSearch: false,
}

export const rows: Record<Copy, IncomeListRow> = {
  supervisor: {
    list: list(incomeStatusLabels.supervisor),
    panel: officeFilterPanels.paymentOrders,
    payable: [7, 12],
    dialog: 'live',
    detail: 'check_manager/page/majorMana/incomeManaDetail',
    placeholder,
  },
  // The older copy, reached from the older income menu only.
  supervisorOlder: {
    list: list(incomeStatusLabels.managerList),
    panel: officeFilterPanels.paymentOrders,
    payable: [7],
    dialog: 'older',
    detail: 'check_manager/page/incomeMana/incomeManaDetail',
    placeholder,
  },
  manager: managerList('manager/page/majorMana/incomeManaDetail'),
  managerQuery: managerList('manager/page/query/business_query_detail'),
  managerQuery90: {
    ...managerList('manager/page/query/business_query_detail'),
    list: queryList90,
    panel: queryPanel90,
  },
  // The unit pays its workers' incomes in its own numbering of the states.
  unit: {
    list: {
      family: 'oneLoader',
      endpoint: officeIncomePage,
      status: { key: 'income_status', field: 'status', titles: unitPaymentLabels },
      searchField: 'name',
      blank: { name, startdate, enddate, wStatus: '' },
    },
    panel: unitPanel,
    payable: unitPayableCodes,
    bars: unitListBars,
    choice: {
      label: '录入状态',
      field: 'wStatus',
      options: incomeEntryStateOptions,
      initial: IncomeEntryState.entered,
    },
    dialog: 'older',
    detail: 'company/page/incomeMana/incomeManaDetail',
    placeholder,
  },
}
