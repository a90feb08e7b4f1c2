/** One income of a client of the seeded partner, as the demo server keeps it. Every value is demo data. */
export interface ClientIncome {
  id: number
  /** `IncomeEntryWay`: entered by the unit ("sf") or by the worker ("yz"). */
  addtype: 'sf' | 'yz'
  status: number
  realname: string
  khh: string
  kcode: string
  comname: string
  name: string
  descripts: string
  startdate: string
  enddate: string
  fkmoney: string
}

const clients = [
  { realname: '孙七', khh: '中国工商银行北京东城支行', kcode: '6222 0200 1111 2222 333' },
  { realname: '周八', khh: '中国建设银行北京朝阳支行', kcode: '6217 0000 4444 5555 666' },
]

// Every state of both entry ways; the unit-entered incomes waiting for the worker run to a second page.
const groups: ReadonlyArray<[ClientIncome['addtype'], number, number, string]> = [
  ['sf', 1, 22, '设备维护'],
  ['sf', 3, 2, '软件测试'],
  ['sf', 2, 3, '数据录入'],
  ['sf', 5, 1, '文案撰写'],
  ['sf', 6, 4, '课程讲授'],
  ['yz', 2, 2, '翻译服务'],
  ['yz', 5, 1, '摄影服务'],
  ['yz', 6, 3, '会务服务'],
]

export function seedClientIncomes(): ClientIncome[] {
  const incomes: ClientIncome[] = []
  for (const [addtype, status, count, name] of groups) {
    for (let i = 0; i < count; i++) {
      const n = incomes.length
      const client = clients[n % clients.length] ?? clients[0]
      incomes.push({
        id: 2001 + n,
        addtype,
        status,
        realname: client?.realname ?? '',
        khh: client?.khh ?? '',
        kcode: client?.kcode ?? '',
        comname: n % 2 === 0 ? '北辰咨询有限公司' : '南山制造有限公司',
        name: `${name}${i + 1}`,
        descripts: `${name}：按合同约定完成第${i + 1}期服务，包含需求沟通、现场执行与验收交付，服务记录已存档。`,
        startdate: '2026-10-01',
        enddate: '2026-12-31',
        fkmoney: `${((n + 1) * 800).toLocaleString('en-US')}.00`,
      })
    }
  }
  return incomes
}
