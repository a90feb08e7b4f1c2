import { defineFamily } from '../../../frame/family'
import { officeFilterPanels, officeListBlank } from '../../../patterns/officeFilters'
import { incomeStatusLabels } from '../../../records/income'
import { officeIncomePage } from '../../../records/officeIncome'
import IncomeList from './IncomeList.vue'
import type { IncomeListRow } from './incomeManaList'

type Copy = 'supervisor' | 'supervisorOlder'

const list = (titles: Readonly<Partial<Record<number, string>>>): IncomeListRow['list'] => ({
  family: 'oneLoader',
  endpoint: officeIncomePage,
  status: { key: 'income_status', field: 'status', titles },
  searchField: 'name',
  blank: officeListBlank,
})

const rows: Record<Copy, IncomeListRow> = {
  supervisor: {
    list: list(incomeStatusLabels.supervisor),
    panel: officeFilterPanels.paymentOrders,
    payable: [7, 12],
    dialog: 'live',
    detail: 'check_manager/page/majorMana/incomeManaDetail',
    placeholder: '请输入业者姓名/手机号码',
  },
  // The older copy, reached from the older income menu only.
  supervisorOlder: {
    list: list(incomeStatusLabels.managerList),
    panel: officeFilterPanels.paymentOrders,
    payable: [7],
    dialog: 'older',
    detail: 'check_manager/page/incomeMana/incomeManaDetail',
    placeholder: '请输入业者姓名/手机号码',
  },
}

export default defineFamily(IncomeList, rows)
