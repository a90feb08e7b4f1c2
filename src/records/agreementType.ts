import { type Answer, endpoint } from '../frame/endpoint'
import { numberOf, textOf } from '../frame/values'
import { rowsOf } from './decode'

export interface AgreementTypeRow {
  /** Its row on the template menu, where it has one. */
  readonly menu?: string
  /** The header of the template list and the title line of the template detail. */
  readonly template?: string
  /** Its label on a signed agreement of the user details. */
  readonly signed?: string
}

/** `AgreementType`: the kinds of agreement, shared by the templates and the agreements users signed. */
export const AgreementType = {
  1: { signed: '服务平台协议' },
  2: { menu: '单位与业者的协议模板', template: '单位与业者的协议模板', signed: '业者与单位协议' },
  3: { menu: '公司与单位协议', template: '公司与单位的协议', signed: '单位与商秘公司协议' },
  4: { menu: '三方协议', template: '三方协议', signed: '三方协议' },
  5: { menu: '公司与业者协议', template: '公司与业者的协议', signed: '业者与商秘公司协议' },
  9: { menu: '委托协议上传', template: '委托协议上传' },
  11: { menu: '公司与合作伙伴协议', template: '公司与合作伙伴的协议', signed: '合作伙伴与商秘公司协议' },
} as const satisfies Record<number, AgreementTypeRow>

export type AgreementTypeCode = keyof typeof AgreementType

function kindOf(code: unknown): AgreementTypeRow | undefined {
  const number = numberOf(code)
  return number !== undefined && number in AgreementType
    ? AgreementType[number as AgreementTypeCode]
    : undefined
}

/** The template header of a code ("3" equals 3); empty for any other code. */
export function templateTitle(code: unknown): string {
  return kindOf(code)?.template ?? ''
}

/** The label of a signed agreement; 空 for a code without one. */
export function signedLabel(code: unknown): string {
  return kindOf(code)?.signed ?? '空'
}

/** The rows of the template menu in their groups, each with its code. */
export const templateMenu: ReadonlyArray<ReadonlyArray<{ key: AgreementTypeCode; label: string }>> = [
  ([3, 5, 11, 4, 9] as const).map((key) => ({ key, label: AgreementType[key].menu })),
  [{ key: 2, label: AgreementType[2].menu }],
]

/** `AgreementTemplate` as its list row: `status` 1 marks the default of its kind. */
export interface TemplateRow {
  id: string
  addtime: string
  isDefault: boolean
}

function decodeTemplateRow(item: Answer): TemplateRow {
  return { id: textOf(item.id), addtime: textOf(item.addtime), isDefault: numberOf(item.status) === 1 }
}

/** Fields `type`, `page`, `rows`. */
export const templatePage = endpoint('/control_app/ms/xieyi_fr/list', (answer) => ({
  rows: rowsOf(answer, decodeTemplateRow),
}))

/** Field `id`: the template's text as markup. */
export const templateText = endpoint('/control_app/ms/xieyi_fr/showUI', (answer) => ({
  descripts: textOf(answer.descripts),
}))
