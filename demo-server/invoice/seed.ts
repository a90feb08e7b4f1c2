/** One own invoice of a worker or partner. */
export interface DemoInvoice {
  id: number
  tel: string
  /** The invoice header (payer) it names; 0 for the invoices of a worker with a unit or a partner. */
  comid: number
  comname: string
  name: string
  descripts: string
  /** The entry day, YYYY-MM-DD, that the list's day filter bounds. */
  addtime: string
  adddate: string
  money: string
  /** The own numbering: 0 未计税, 1 已报税, 2 已计税. */
  status: number
}

export interface InvoiceArea {
  invoices: DemoInvoice[]
  /** The accounts whose invoices and headers this area answers. */
  owners: ReadonlySet<string>
}

const invoicing = '13800000001'
const withUnit = '13800000002'
const partner = '13800000006'

function day(offset: number): string {
  const date = new Date()
  date.setDate(date.getDate() - offset)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

interface Batch {
  tel: string
  count: number
  status: number
  comid: number
  payer: string
  name: string
  addedDaysAgo: number
}

const longContent =
  '为本单位提供年度品牌视觉升级服务，含标志优化、辅助图形、标准色与标准字体规范、办公用品与宣传物料设计，' +
  '并按季度提交设计稿与源文件，配合线下活动完成现场物料的落地与验收。'

// The home tiles count the 未计税 invoices: 4 for the invoicing worker, 1 with a unit, 2 for the partner.
const batches: readonly Batch[] = [
  {
    tel: invoicing,
    count: 4,
    status: 0,
    comid: 11,
    payer: '星河科技有限公司',
    name: '品牌设计服务',
    addedDaysAgo: 0,
  },
  {
    tel: invoicing,
    count: 23,
    status: 2,
    comid: 11,
    payer: '星河科技有限公司',
    name: '包装设计服务',
    addedDaysAgo: 3,
  },
  {
    tel: invoicing,
    count: 3,
    status: 2,
    comid: 12,
    payer: '云帆文化传媒有限公司',
    name: '笔译服务',
    addedDaysAgo: 0,
  },
  {
    tel: invoicing,
    count: 1,
    status: 1,
    comid: 12,
    payer: '云帆文化传媒有限公司',
    name: '市场调研服务',
    addedDaysAgo: 30,
  },
  {
    tel: withUnit,
    count: 1,
    status: 0,
    comid: 0,
    payer: '恒达物流有限公司',
    name: '运输调度服务',
    addedDaysAgo: 1,
  },
  {
    tel: withUnit,
    count: 2,
    status: 1,
    comid: 0,
    payer: '恒达物流有限公司',
    name: '仓储管理服务',
    addedDaysAgo: 20,
  },
  {
    tel: partner,
    count: 2,
    status: 0,
    comid: 0,
    payer: '北辰咨询有限公司',
    name: '渠道推广服务',
    addedDaysAgo: 0,
  },
  {
    tel: partner,
    count: 1,
    status: 2,
    comid: 0,
    payer: '北辰咨询有限公司',
    name: '客户维护服务',
    addedDaysAgo: 5,
  },
  {
    tel: partner,
    count: 1,
    status: 1,
    comid: 0,
    payer: '北辰咨询有限公司',
    name: '年度品牌服务',
    addedDaysAgo: 40,
  },
]

/** The seed: own invoices of three accounts in every state; the invoicing worker's name his headers. */
export function seedInvoices(): InvoiceArea {
  const invoices: DemoInvoice[] = []
  let id = 5001
  for (const batch of batches) {
    for (let n = 1; n <= batch.count; n++) {
      invoices.push({
        id: id++,
        tel: batch.tel,
        comid: batch.comid,
        comname: batch.payer,
        name: `${batch.name}${n}`,
        descripts: batch.tel === partner ? longContent : `${batch.name}第${n}期`,
        addtime: day(batch.addedDaysAgo),
        adddate: day(batch.addedDaysAgo + 1),
        money: `${(2000 + n * 125).toLocaleString('en-US')}.00`,
        status: batch.status,
      })
    }
  }
  return {
    invoices,
    owners: new Set([invoicing, withUnit, partner]),
  }
}
