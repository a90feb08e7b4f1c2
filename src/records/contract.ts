import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'
import { isCode, numberOf, textOf } from '../frame/values'
import { decodeCounters } from './counters'
import { pageOf } from './decode'

/** The sides that show business contracts, each in its own words. */
export type ContractSide = 'worker' | 'unit' | 'supervisor'

interface ContractStatusRow {
  /** Each side's hub row and list title; a side without a row or title for the state lacks the entry. */
  readonly hub: Readonly<Partial<Record<ContractSide, string>>>
  readonly list: Readonly<Partial<Record<ContractSide, string>>>
  /** The sides that pass (and, on their detail, return) contracts in this state. */
  readonly acting: readonly ContractSide[]
}

/**
 * `ContractStatus`: the states of a business contract. The client never sets one; it sends an action
 * and the server decides the next state.
 */
export const ContractStatus = {
  2: {
    hub: { worker: '待确认', unit: '待业者确认' },
    list: { worker: '待确认', unit: '待业者确认' },
    // The unit passes the contracts that wait for the worker, with the worker's request.
    acting: ['worker', 'unit'],
  },
  3: {
    hub: { worker: '已退回', unit: '业者退回' },
    list: { worker: '已退回', unit: '业者退回' },
    acting: [],
  },
  4: { hub: {}, list: { worker: '待业务员确认', unit: '待业务员确认' }, acting: [] },
  5: { hub: {}, list: { worker: '业务员退回', unit: '业务员退回' }, acting: [] },
  6: {
    hub: { worker: '待商秘公司确认', unit: '待商秘公司审核', supervisor: '待确认' },
    list: { worker: '待商秘公司确认', unit: '待主管审核', supervisor: '待确认' },
    acting: ['supervisor'],
  },
  7: {
    hub: { worker: '商秘公司退回', unit: '商秘公司退回', supervisor: '已退回' },
    list: { worker: '商秘公司退回', unit: '审核退回', supervisor: '已退回' },
    acting: [],
  },
  1: {
    hub: { worker: '商秘公司已确认', unit: '商秘公司通过', supervisor: '已确认' },
    list: { worker: '商秘公司已确认', unit: '审核通过', supervisor: '已确认' },
    acting: [],
  },
} as const satisfies Record<number, ContractStatusRow>
export type ContractStatus = keyof typeof ContractStatus

function statusRow(code: unknown): ContractStatusRow | undefined {
  const value = numberOf(code)
  return value !== undefined && Object.hasOwn(ContractStatus, value)
    ? ContractStatus[value as ContractStatus]
    : undefined
}

/** A side's list titles by state: the title table of its contract list. */
export function contractListTitles(side: ContractSide): Partial<Record<number, string>> {
  const titles: Partial<Record<number, string>> = {}
  for (const [code, row] of Object.entries(ContractStatus)) {
    const title = (row as ContractStatusRow).list[side]
    if (title !== undefined) titles[Number(code)] = title
  }
  return titles
}

/** Whether a side acts on contracts in the state (a number or its stored text). */
export function contractActing(side: ContractSide, code: unknown): boolean {
  return statusRow(code)?.acting.includes(side) ?? false
}

const countFields = ['uu1', 'uu2', 'uu3', 'uu4', 'uu5', 'uu6', 'uu7'] as const
export type ContractCounter = (typeof countFields)[number]

/** `ContractCounts`: the number of the side's contracts in each state. */
export type ContractCounts = Record<ContractCounter, number>

/** The counter of a state. */
export function contractCounter(code: ContractStatus): ContractCounter {
  return `uu${code}`
}

/** A business contract's list row. */
export const contractRowFields = ['id', 'title', 'addtime'] as const
export type ContractRow = Record<(typeof contractRowFields)[number], string>

/**
 * A contract's content: its text as markup (`type` 0), or else its pages as pictures, in order. The
 * worker's side sends the pictures as an array, the back office's as addresses joined by ",".
 */
export interface ContractContent {
  text: string | null
  imgs: string[]
}

function pictureAddresses(value: unknown): string[] {
  const listed = Array.isArray(value) ? value.map(textOf) : textOf(value).split(',')
  return listed.map((url) => url.trim()).filter((url) => url !== '')
}

export function decodeContractContent(answer: Answer): ContractContent {
  return isCode(answer.type, 0)
    ? { text: textOf(answer.text), imgs: [] }
    : { text: null, imgs: pictureAddresses(answer.imgs) }
}

/** The worker's contract counts; `uu2` wait for his confirmation. */
export const contractCounts = endpoint('/control_app/yz/fptt_ht/main', decodeCounters(countFields))

/** The secretary company's contract counts; `bb6` wait for its confirmation. */
export const contractReviewCounts = endpoint(
  '/share_app/ms_zg_ywy/ht/index',
  decodeCounters(['bb6', 'bb7', 'bb1']),
)

export const workerContractPage = endpoint('/control_app/yz/fptt_ht/list', pageOf(contractRowFields))
export const workerContract = endpoint('/control_app/yz/fptt_ht/showUI', decodeContractContent)
/** `id`: one contract, or several joined by ","; the unit passes those that wait for the worker with it. */
export const passContracts = endpoint('/control_app/yz/fptt_ht/check', decodeOutcome)

export const unitContractPage = endpoint('/control_app/sf/fptt_ht/list', pageOf(contractRowFields))

/** The contracts under review; `yzid` is sent empty. */
export const reviewContractPage = endpoint('/share_app/ms_zg_ywy/ht/list', pageOf(contractRowFields))
export const reviewContract = endpoint('/share_app/ms_zg_ywy/ht/showUI', decodeContractContent)
/** `id`: one contract, or several joined by ",". */
export const passReviewedContracts = endpoint('/share_app/ms_zg_ywy/ht/check', decodeOutcome)
