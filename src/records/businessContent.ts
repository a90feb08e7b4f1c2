import type { Endpoint } from '../frame/endpoint'
import type { Outcome } from '../frame/outcome'
import type { Session } from '../frame/storeKeys'
import {
  returnContractBySupervisor,
  returnContractByWorker,
  returnTaxSetting,
  returnUserRegistration,
} from './returns'
import { clientIncomeServiceText, clientInvoiceServiceText, type LoadedText } from './serviceText'

export type BusinessContentModeRow =
  /** Reads the text the opener handed over in `detail_content`. */
  | { readonly kind: 'view' }
  /** Returns the record `detailId` with the typed reason, then goes back to where the opener came from. */
  | { readonly kind: 'return'; readonly endpoint: Endpoint<Outcome>; readonly stepsBack: number }

/** `BusinessContentMode`: session `user_type`, compared as text ("017" keeps its leading zero). */
export const businessContentModes = {
  '411': { kind: 'view' },
  '441': { kind: 'view' },
  '415': { kind: 'return', endpoint: returnTaxSetting, stepsBack: 1 },
  '416': { kind: 'return', endpoint: returnUserRegistration, stepsBack: 4 },
  '417': { kind: 'return', endpoint: returnContractBySupervisor, stepsBack: 2 },
  '017': { kind: 'return', endpoint: returnContractByWorker, stepsBack: 2 },
} as const satisfies Record<string, BusinessContentModeRow>

export type BusinessContentMode = keyof typeof businessContentModes

/** What a record's 退回 hands to the return-reason screen: the record, the header, no text, the mode. */
export function handReturnOver(session: Session, id: string, mode: BusinessContentMode): void {
  session.set('itemid', id)
  session.set('title', '退回理由')
  session.set('detail_content', '')
  session.set('user_type', mode)
}

/** `ServiceTextSource`: session `serverContType`, the client record whose service text the partner reads. */
export const serviceTextSources = {
  zf: clientIncomeServiceText,
  fp: clientInvoiceServiceText,
} as const satisfies Record<string, Endpoint<LoadedText>>

export type ServiceTextSource = keyof typeof serviceTextSources
