import type { ScreenPath } from '../../frame/paths'
import type { SessionKey } from '../../frame/storeKeys'
import type { ReadGateScreen } from '../../patterns/readGateRules'
import type { AgreementField, InvoicingModeKey, ServiceAgreement } from '../../records/selfRegistration'

/** A session value an agreement screen writes: a field of the agreement's answer, or a fixed text. */
export type WrittenValue = { readonly from: keyof ServiceAgreement } | { readonly text: string }
export type SessionWrites = Readonly<Partial<Record<SessionKey, WrittenValue>>>

/** What one invoicing mode shows on a screen, the margins of its gate and what loading it writes. */
export interface AgreementModeRow {
  readonly field: AgreementField
  readonly gate: ReadGateScreen
  readonly writes?: SessionWrites
}

/** The service agreement screen and its older copies: a row of data each. */
export interface AgreementScreenRow {
  readonly title: string
  /** A heading above the agreement, where the screen has one. */
  readonly heading: string | null
  /** The agreement request: silent, or with the loading mask and its reports. */
  readonly request: 'short' | 'guarded'
  readonly modes: Readonly<Record<InvoicingModeKey, AgreementModeRow>>
  /** 同意: the download prompt (after keeping the fee, on the older screen), or on to the next screen. */
  readonly agree:
    | { readonly kind: 'download'; readonly keepsFee: boolean }
    | { readonly kind: 'onward'; readonly writes: SessionWrites; readonly opens: ScreenPath }
  /** The answer field with the power of attorney's address. */
  readonly document: keyof ServiceAgreement
  /** 完成 turns any `hasContractImg` but "1" into "0" first. */
  readonly settlesContractImg: boolean
  /** The back arrow: the company list of the mode, or the older road's picture or unit agreement. */
  readonly back: 'companyList' | 'olderRoad' | { readonly opens: ScreenPath }
  /** The service-fee line, and the fee mode on `editServiceFee` "1". */
  readonly fee: boolean
}

export type AgreementCopy = 'live' | 'older' | 'unitAgreement'

export const agreementRows: Record<AgreementCopy, AgreementScreenRow> = {
  live: {
    title: '合同协议',
    heading: null,
    request: 'short',
    modes: {
      unit: { field: 'xieyi_5', gate: 'workerWithUnit' },
      secretary: { field: 'xieyi_5', gate: 'workerWithSecretary' },
    },
    agree: { kind: 'download', keepsFee: false },
    document: 'xieyi_9_urls',
    settlesContractImg: false,
    back: 'companyList',
    fee: false,
  },
  // The older sign-up: the secretary company's agreement after the unit's, with a service-fee line.
  older: {
    title: '线上签订协议',
    heading: '合同协议',
    request: 'short',
    modes: {
      unit: { field: 'xieyi_ms', gate: 'workerWithUnit', writes: { yz_ms_xieyiID: { from: 'moldelid_ms' } } },
      secretary: {
        field: 'xieyi',
        gate: 'workerWithSecretary',
        writes: { yz_sf_xieyiID: { text: '0' }, yz_ms_xieyiID: { from: 'moldelid' } },
      },
    },
    agree: { kind: 'download', keepsFee: true },
    document: 'xieyi_wt',
    settlesContractImg: true,
    back: 'olderRoad',
    fee: true,
  },
  // The older sign-up's agreement with the chosen unit, read and accepted online.
  unitAgreement: {
    title: '与单位线上签订协议',
    heading: '合同协议',
    request: 'guarded',
    modes: {
      unit: { field: 'xieyi', gate: 'olderUnitContract' },
      secretary: { field: 'xieyi', gate: 'olderUnitContract' },
    },
    agree: {
      kind: 'onward',
      writes: { yz_sf_xieyiID: { from: 'moldelid' }, hasContractImg: { text: '0' } },
      opens: 'page/register/onLineContract',
    },
    document: 'xieyi_9_urls',
    settlesContractImg: false,
    back: { opens: 'page/register/acceptCom' },
    fee: false,
  },
}
