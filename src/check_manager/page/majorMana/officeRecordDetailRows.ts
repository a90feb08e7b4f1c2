import { bareLine as bare, detailLine as line } from '../../../patterns/detailSections'
import { officeInvoice } from '../../../records/invoice'
import { taxFiling } from '../../../records/taxFiling'
import type { OfficeRecordDetailRow } from './officeRecordDetail'

type Member = 'invoice' | 'taxFiling' | 'olderTaxFiling'

const levy = [line('征收方式', 'nsmethod'), line('申报周期', 'nszq')]

export const rows: Record<Member, OfficeRecordDetailRow> = {
  // The header's four rows and the service, then the amount, the date and the remark.
  invoice: {
    title: '发票详情',
    endpoint: officeInvoice,
    sections: [
      {
        title: '',
        lines: [
          line('发票抬头', 'ttname', 'arrow'),
          line('纳税人识别号', 'xycode', 'arrow'),
          line('电子邮箱', 'email'),
          line('单位邮寄地址', 'yjaddress'),
          line('劳动、服务名称', 'title'),
        ],
      },
      {
        title: '',
        lines: [line('开票金额', 'money', 'amount'), line('开票日期', 'adddate'), line('备注', 'descripton')],
      },
    ],
    request: 'guarded',
  },
  taxFiling: {
    title: '收入信息',
    endpoint: taxFiling,
    sections: [
      {
        title: '',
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
      },
    ],
    // A filing of 申报成功 shows its date and the certificate row, whose arrow leads nowhere.
    stateLines: { state: 1, lines: [line('报税日期', 'taxingdate'), bare('完税证明', 'arrow')] },
    request: 'short',
  },
  // The older detail of the tax query overview: every row at every state.
  olderTaxFiling: {
    title: '公司信息',
    endpoint: taxFiling,
    sections: [
      {
        title: '',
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
      },
    ],
    request: 'guarded',
  },
}
