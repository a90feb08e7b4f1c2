/** A service region with its reductions by surcharge (`typeid` 2, 3, 4). */
export interface DemoRegion {
  id: number
  name: string
  rates: Record<number, { sv: string | number; yhfd: string | number }>
}

export function seedRegions(): DemoRegion[] {
  return [
    {
      id: 31,
      name: '江北新区',
      rates: { 2: { sv: 7, yhfd: 50 }, 3: { sv: 3, yhfd: 50 }, 4: { sv: 2, yhfd: 50 } },
    },
    {
      id: 32,
      name: '高新区',
      rates: { 2: { sv: 7, yhfd: 0 }, 3: { sv: 3, yhfd: 25 }, 4: { sv: 2, yhfd: 25 } },
    },
    {
      id: 33,
      name: '经济开发区',
      rates: { 2: { sv: '5', yhfd: '10' }, 3: { sv: '3', yhfd: '0' }, 4: { sv: '2', yhfd: '0' } },
    },
  ]
}

/** One preferential policy of a tax kind (`nstype`), every field a display text. */
export interface DemoPolicy {
  id: number
  nstype: number
  yhname: string
  status: string
  endtime: string
  name: string
  fptypename: string
  zq: string
  sv: string
  yhsuilv: string | number
  yhfd: string | number
  endmoney01: string
}

const taxNames: Record<number, string> = {
  1: '增值税',
  2: '城市建设维护税',
  3: '教育费附加',
  4: '地方教育费附加',
  5: '个人所得税',
}

/** Policies of every kind; 教育费附加 has 22 (two pages). The first of each is exempt (`yhsuilv` empty, `yhfd` 0), the second has `yhfd` "0". */
export function seedPolicies(): DemoPolicy[] {
  const policies: DemoPolicy[] = []
  for (const nstype of [1, 2, 3, 4, 5]) {
    const count = nstype === 3 ? 22 : 3
    for (let i = 0; i < count; i++) {
      policies.push({
        id: policies.length + 1,
        nstype,
        yhname: i === 0 ? '小微企业免征' : `减按征收第${i}项`,
        status: i === count - 1 ? '停用' : '启用',
        endtime: `2027-12-${String(31 - i).padStart(2, '0')}`,
        name: taxNames[nstype] ?? '',
        fptypename: '增值税普通发票',
        zq: '按季',
        sv: '3%',
        yhsuilv: i === 0 ? '' : '1%',
        yhfd: i === 0 ? 0 : i === 1 ? '0' : '50%',
        endmoney01: '月销售额10万元以下',
      })
    }
  }
  return policies
}
