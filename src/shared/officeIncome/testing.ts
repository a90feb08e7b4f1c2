import type { Harness } from '../../frame/testing/harness'

/** The endpoints of the income lists and their payment. */
export const incomeListApi = {
  page: '/control_app/ms/fr_zg/zf/list',
  preview: '/control_app/ms/fr_zg/zf_pay/payUI',
  code: '/getMsm_app2',
  pay: '/control_app/ms/fr_zg/zf_pay/pay',
  units: '/control_app/ms/fr_zg/zf/get_sfData',
  workers: '/control_app/ms/fr_zg/zf/get_yzData',
} as const

/** `count` list rows with ids `${prefix}${from}` on. */
export const incomeRows = (count: number, from = 1, prefix = 'o') =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    name: `服务${from + i}`,
    zq: '2026-01至2026-02',
    comname: '甲公司',
    fkmoney: '1,000.00',
  }))

/** The fields of the last request to a path, without the credential triple. */
export function lastFields(h: Harness, path: string): Record<string, string> {
  const request = h.platform.http.sent.filter((r) => r.path === path).at(-1)
  if (!request) throw new Error(`nothing sent to ${path}`)
  const fields = Object.fromEntries(request.request.fields)
  for (const key of ['pass_app', 'tel_app', 'code_app']) delete fields[key]
  return fields
}

export const sentTo = (h: Harness, path: string) => h.platform.http.sent.filter((r) => r.path === path).length

/** What a back-office list sends before its panel is applied. */
export const officeOpening = {
  name: '',
  startdate: '',
  enddate: '',
  sfid: '',
  yzid: '0',
  hhrid: '',
  yxyid: '',
  ywyid: '',
  yztype: '2',
}

/** The current month as the filter panel shows it. */
export function thisMonth(): string {
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
}
