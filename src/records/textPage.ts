import type { Endpoint } from '../frame/endpoint'
import {
  incomeServiceText,
  invoiceServiceText,
  type LoadedText,
  registrationBusinessRange,
} from './serviceText'

/** What the header's action control of the long-text screen does. */
export type TextPageAction =
  /** Keeps the text under the mode's key and goes back one step; nothing is sent. */
  | 'keep'
  /** Returns the agent-entered registration data, then the audit-status screen opens. */
  | 'returnReason'
  /** Returns an income that a unit entered, then back to the income hub. */
  | 'incomeReturn'

export interface TextPageLoad {
  readonly endpoint: Endpoint<LoadedText>
  /** The field sent, and the session key its value comes from. */
  readonly field: 'id' | 'tel'
  readonly key: 'incomeDetailId' | 'tel'
  /** What follows "/limit" in the counter when the loaded text arrives. */
  readonly unit: '' | '汉字'
  /** A new income (session `isIn` "2") has nothing to load. */
  readonly notForNew?: true
}

export interface TextPageKept {
  /** The session key the action writes and the opening reads. */
  readonly key: 'newCont' | 'comAddress'
  /** 'later': put into the box 100 ms after opening, over any loaded text; 'atOnce': the opening text. */
  readonly restore: 'later' | 'atOnce'
  /** Whether the kept text also sets the counter when it fills the box. */
  readonly counts?: true
}

export interface TextPageModeRow {
  readonly title: string
  readonly placeholder: string
  /** The action control's text; null where it is hidden and the text is read-only. */
  readonly actionText: string | null
  readonly action: TextPageAction | null
  readonly limit: number
  readonly load?: TextPageLoad
  readonly kept?: TextPageKept
}

const incomeText = { endpoint: incomeServiceText, field: 'id', key: 'incomeDetailId', unit: '' } as const
const readOnly = { placeholder: '', actionText: null, action: null, limit: 300 } as const
const returnReason = { title: '退回理由', placeholder: '请填写退回理由', limit: 100 } as const
const mailingAddress = { title: '公司邮寄地址', actionText: '确定', action: 'keep', limit: 100 } as const

/** `TextPageMode`: the value of session `type` with which an opener chooses what the long-text screen does. */
export const textPageModes = {
  cont: {
    title: '劳务、服务内容',
    placeholder: '请填写劳务、服务内容',
    actionText: '确定',
    action: 'keep',
    limit: 300,
    load: { ...incomeText, notForNew: true },
    kept: { key: 'newCont', restore: 'later' },
  },
  address: {
    ...mailingAddress,
    placeholder: '请填写公司邮寄地址',
    kept: { key: 'comAddress', restore: 'atOnce' },
  },
  header_address: {
    ...mailingAddress,
    placeholder: '',
    kept: { key: 'comAddress', restore: 'atOnce', counts: true },
  },
  businessRange: {
    ...readOnly,
    title: '经营范围',
    load: { endpoint: registrationBusinessRange, field: 'tel', key: 'tel', unit: '汉字' },
  },
  onlyRead: { ...readOnly, title: '劳务、服务内容', load: incomeText },
  onlyRead_fp: {
    ...readOnly,
    title: '劳务、服务内容',
    load: { ...incomeText, endpoint: invoiceServiceText },
  },
  return: { ...returnReason, actionText: '提交', action: 'returnReason' },
  incomeReturn: { ...returnReason, actionText: '确定', action: 'incomeReturn' },
} as const satisfies Record<string, TextPageModeRow>

export type TextPageMode = keyof typeof textPageModes

/** An unknown `type`: nothing to edit, load or send. */
export const unknownTextPageMode: TextPageModeRow = { ...readOnly, title: '' }

export function textPageMode(type: string | null): TextPageModeRow {
  return Object.hasOwn(textPageModes, type ?? '') ? textPageModes[type as TextPageMode] : unknownTextPageMode
}
