/*
 * Holds the data that sets five income detail screens apart. A row picks one of two layouts,
 * `live` or `older`, which fix the endpoint, the sections and the `reason` flag together. Rows on
 * `older` add a `textView` target with the path and mode of the content screen.
 */
import { detailLine as line, sharedIncomeSections } from '../../../patterns/detailSections'
import { sharedIncomeDetail } from '../../../records/income'
import { olderOfficeIncome } from '../../../records/officeIncome'
import type { OfficeDetailLayout, OfficeDetailRow } from '../../../shared/officeIncome/incomeManaDetail'

type Member = 'supervisor' | 'manager' | 'supervisorOlder' | 'managerQuery' | 'unit'

/**
 * The first two groups repeat the label 开户行 but read different fields, `yz_khh` for the payee and
 * `sf_khh` for the payer.
 */
const olderSections: OfficeDetailLayout['sections'] = [
  {
    title: '收款方信息:',
    lines: [line('姓名', 'yz_khname'), line('开户行', 'yz_khh'), line('收款账户', 'yz_code')],
  },
  {
    title: '付款方信息:',
    lines: [line('单位名称', 'sf_khname'), line('开户行', 'sf_khh'), line('付款账户', 'sf_code')],
  },
  {
    title: '内容详情:',
    lines: [
      line('劳务、服务名称', 'name'),
      line('劳务、服务内容', 'descripts', 'textView'),
      line('服务周期', 'zq'),
      line('支付金额', 'allmoney', 'amount'),
    ],
  },
]

const live: OfficeDetailLayout = {
  endpoint: sharedIncomeDetail,
  sections: sharedIncomeSections,
  reason: true,
}
const older: OfficeDetailLayout = { endpoint: olderOfficeIncome, sections: olderSections, reason: false }

/**
 * `manager` and `managerQuery` share layout and path, so the mode, 411 or 441, is their only
 * difference.
 */
export const rows: Record<Member, OfficeDetailRow> = {
  supervisor: { layout: live },
  manager: { layout: older, textView: { path: 'manager/page/business_content', mode: '411' } },
  supervisorOlder: { layout: older, textView: { path: 'check_manager/page/business_content', mode: '411' } },
  managerQuery: { layout: older, textView: { path: 'manager/page/business_content', mode: '441' } },
  // The unit's payment detail reads the same older view.
  unit: { layout: older, textView: { path: 'company/page/business_content', mode: '411' } },
}
