/** One invoice of a client of the seeded partner, as the demo server keeps it. Every value is demo data. */
export interface ClientInvoice {
  id: number
  /** The office numbering: 0 未计税, 1 已计税, 2 已报税, 3 已作废, 4 已删除. */
  status: number
  realname: string
  sfname: string
  adddate: string
  title: string
  text: string
  /** In cents; the answers format it. */
  cents: number
}

/** A client of the seeded partner with the declarations it filed. */
export interface ClientTaxes {
  userid: number
  username: string
  adddate: string
  declarations: Array<{ bsdate: string; types: Array<{ nsname: string; cents: number }> }>
}

// Every state; the invoices not yet taxed run to a second page.
const groups: ReadonlyArray<[number, number, string]> = [
  [0, 22, '设备维护'],
  [1, 3, '软件测试'],
  [2, 2, '数据录入'],
  [3, 1, '文案撰写'],
  [4, 1, '课程讲授'],
]

export function seedClientInvoices(): ClientInvoice[] {
  const invoices: ClientInvoice[] = []
  for (const [status, count, title] of groups) {
    for (let i = 0; i < count; i++) {
      const n = invoices.length
      invoices.push({
        id: 3001 + n,
        status,
        realname: n % 2 === 0 ? '孙七' : '周八',
        sfname: n % 2 === 0 ? '北辰咨询有限公司' : '南山制造有限公司',
        adddate: `2026-12-${String((n % 28) + 1).padStart(2, '0')}`,
        title: `${title}${i + 1}`,
        text: `${title}：开具第${i + 1}期服务发票，服务内容与合同约定一致，发票已随对账单寄出。`,
        cents: (n + 1) * 50_000,
      })
    }
  }
  return invoices
}

const kinds = ['增值税', '个人所得税', '城市维护建设税', '教育费附加'] as const

export function seedClientTaxes(): ClientTaxes[] {
  const clients: Array<[number, string, number]> = [
    [301, '孙七', 3],
    [302, '周八', 2],
    [303, '吴九', 1],
  ]
  return clients.map(([userid, username, count]) => ({
    userid,
    username,
    adddate: `2026-0${(userid % 300) + 6}-01`,
    declarations: Array.from({ length: count }, (_, i) => ({
      bsdate: `2026-${String(12 - i).padStart(2, '0')}-15 10:${String(userid % 60).padStart(2, '0')}`,
      types: kinds.slice(0, 4 - i).map((nsname, at) => ({ nsname, cents: (at + 1) * 1_250 + userid })),
    })),
  }))
}
