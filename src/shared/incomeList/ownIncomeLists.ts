/*
 * Builds one table of settings for the worker's, the partner's and an older income list, each row
 * naming its column, list, panel, batch, tools per state and the detail it opens. The last two
 * rows spread one shared object, so a change there reaches both.
 */
import {
  confirmTicked,
  type OwnIncomeListRow,
  ownIncomeBatch,
  ownIncomeList,
  ownIncomeListOf,
  ownIncomePanel,
  partnerIncomePanel,
} from './incomeDetailList'

/**
 * The type omits `detail`, so a row that spreads this without giving its own does not compile.
 */
const partnerList: Omit<OwnIncomeListRow, 'detail'> = {
  column: 'partnerIncome',
  list: ownIncomeListOf('partner', 'partnerIncome'),
  panel: partnerIncomePanel,
  batch: { selectAll: 'tickOnly', actions: [confirmTicked] },
  tools: {
    noSubmit: { select: true, search: false },
    completed: { select: false, search: true },
    confirmed: { select: false, search: true },
  },
}

export const ownIncomeLists: Record<'worker' | 'partner' | 'older', OwnIncomeListRow> = {
  worker: {
    column: 'workerIncome',
    list: ownIncomeList,
    panel: ownIncomePanel,
    batch: ownIncomeBatch,
    tools: {
      noSubmit: { select: true, search: false },
      ToBack: { select: false, search: true },
      completed: { select: false, search: true },
    },
    detail: 'page/income/incomeDetail',
  },
  partner: { ...partnerList, detail: 'cooperation/page/income/incomeDetail_a' },
  // The older copy among the with-unit screens opens that worker's detail, which reads keys it never writes.
  older: { ...partnerList, detail: 'page/income/income_acceptCom/incomeDetail_a' },
}
