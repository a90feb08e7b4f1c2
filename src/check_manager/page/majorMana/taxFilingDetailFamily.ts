/*
 * Describes two tax-filing details as data for one view. `load` joins `filedLines` to `lines` when
 * the session's `income_status` is 1, and calls the request method that `request` names.
 */
import { defineFamily } from '../../../frame/family'
import { detailLine as line } from '../../../patterns/detailSections'
import TaxFilingDetail from './TaxFilingDetail.vue'
import type { TaxFilingDetailRow } from './taxFilingDetail'

type Member = 'supervisor' | 'managerQuery'

/**
 * Both members spread this pair in, so a change here reaches both screens.
 */
const levy = [line('征收方式', 'nsmethod'), line('申报周期', 'nszq')]

/**
 * The supervisor's ten rows become twelve at state 1. The older member already lists 报税日期 among
 * its `lines`, so its empty `filedLines` keeps that row from showing twice.
 */
const rows: Record<Member, TaxFilingDetailRow> = {
  supervisor: {
    title: '收入信息',
    lines: [
      line('姓名', 'username'),
      ...levy,
      line('增值税', 'zzs'),
      line('个人所得税', 'gs'),
      line('城市建设维护税', 'citys'),
      line('教育费附加', 'jyfj'),
      line('地方教育费附加', 'dfjy'),
      line('收入总额', 'allmoney'),
      line('应纳金额', 'ynsk'),
    ],
    // The certificate row shows an arrow and leads nowhere.
    filedLines: [line('报税日期', 'taxingdate'), line('完税证明', '', 'arrow')],
    request: 'short',
  },
  // The older detail of the tax query overview: every row at every state.
  managerQuery: {
    title: '公司信息',
    lines: [
      line('纳税人名称', 'username'),
      line('纳税人识别号', 'xycode'),
      ...levy,
      line('应纳税款:', 'ynsk'),
      line('增值税', 'zzs'),
      line('个人所得税', 'gs'),
      line('城市维护建设税', 'citys'),
      line('教育费附加税', 'jyfj'),
      line('地方教育费附加税', 'dfjy'),
      line('报税金额', 'allmoney'),
      line('报税日期', 'taxingdate'),
    ],
    filedLines: [],
    request: 'guarded',
  },
}

export default defineFamily(TaxFilingDetail, rows)
