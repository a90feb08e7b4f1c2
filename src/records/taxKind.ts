import { type Answer, endpoint } from '../frame/endpoint'
import { textOf } from '../frame/values'
import { rowsOf, textRecord } from './decode'

export interface TaxKindRow {
  /** Its name on the tax menus. */
  readonly name: string
  /** The header of its policy list. */
  readonly listHeader: string
  /** Whether the rate screens send it as `typeid`. */
  readonly rated: boolean
}

/** `TaxKind`: the kinds of tax, one numbering for the policies and the surcharge rates. */
export const TaxKind = {
  1: { name: '增值税', listHeader: '增值税', rated: false },
  2: { name: '城市建设维护税', listHeader: '城市建设税', rated: true },
  3: { name: '教育费附加', listHeader: '教育费附加', rated: true },
  4: { name: '地方教育费附加', listHeader: '地方教育费附加', rated: true },
  5: { name: '个人所得税', listHeader: '个人所得税', rated: false },
} as const satisfies Record<number, TaxKindRow>

export type TaxKindCode = keyof typeof TaxKind
export type RatedTaxKind = {
  [K in TaxKindCode]: (typeof TaxKind)[K]['rated'] extends true ? K : never
}[TaxKindCode]

/** A preferential rate or extent: absent, empty or the number 0 is an exemption; the text "0" is not. */
export function exemptOr(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '免征' : textOf(value)
}

const policyFields = ['id', 'yhname', 'status', 'endtime'] as const
/** `PreferentialPolicy` as its list row. */
export type PolicyRow = Record<(typeof policyFields)[number], string>

const policyDetailFields = [
  'status',
  'name',
  'fptypename',
  'endtime',
  'zq',
  'yhname',
  'sv',
  'endmoney01',
] as const
/** `PreferentialPolicy` as its detail shows it, the preferential values already read by the exemption rule. */
export type PolicyDetail = Record<(typeof policyDetailFields)[number] | 'yhsuilv' | 'yhfd', string>

export function decodePolicyDetail(answer: Answer): PolicyDetail {
  return {
    ...textRecord(answer, policyDetailFields),
    yhsuilv: exemptOr(answer.yhsuilv),
    yhfd: exemptOr(answer.yhfd),
  }
}

/** Fields `nstype`, `page`, `rows`. */
export const policyPage = endpoint('/control_app/ms/fr_zg/ns/yhzc/list', (answer) => ({
  rows: rowsOf(answer, (item) => textRecord(item, policyFields)),
}))
/** Field `id`. */
export const policyDetail = endpoint('/control_app/ms/fr_zg/ns/yhzc/showUI', decodePolicyDetail)

/** `TaxRegion`: a service region with surcharge reductions. */
export interface TaxRegion {
  id: string
  name: string
}

export const taxRegions = endpoint('/control_app/ms/zg/ns/getRegion', (answer) => ({
  rows: rowsOf(answer, (item): TaxRegion => textRecord(item, ['id', 'name'] as const)),
}))

/** `SurchargeRate`: the national rate and the region's reduction, `null` where the answer has none. */
interface SurchargeRate {
  sv: string | null
  yhfd: string | null
}

function present(value: unknown): string | null {
  return value === undefined || value === null ? null : textOf(value)
}

/** Fields `regionid`, `typeid`. */
export const surchargeRate = endpoint(
  '/control_app/ms/zg/ns/getOneMisirate',
  (answer): SurchargeRate => ({
    sv: present(answer.sv),
    yhfd: present(answer.yhfd),
  }),
)

/** The secretary company's own region, shown until a screen's first rates arrive: a setting of the build. */
export const homeRegionName: string = import.meta.env.VITE_HOME_REGION || '江北新区'
