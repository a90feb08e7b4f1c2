import type { Endpoint } from '../frame/endpoint'

/** The fields of the records the endpoints `E` answer, so a row names only a field its record has. */
export type FieldOf<E> = E extends Endpoint<infer R> ? keyof R & string : never

/** One row of a detail's section: its label, the field `F` it shows ('' for none), and how. */
export interface DetailLine<F extends string = string> {
  readonly label: string
  readonly field: F | ''
  /**
   * 'money': "¥ " and the value, emphasised; 'amount': the value emphasised; 'cut': one line, a tap
   * shows the whole text under this title; 'textView': an arrow, a tap opens the long-text view;
   * 'readText': one line, a tap opens the long-text screen to read it; 'until': the field 至 another;
   * 'arrow': an arrow that leads nowhere; 'link': an arrow, the screen handles its tap.
   */
  readonly form?:
    | 'money'
    | 'link'
    | 'amount'
    | 'arrow'
    | 'textView'
    | 'readText'
    | { readonly cut: string }
    | { readonly until: F }
}

export interface DetailSection<F extends string = string> {
  /** Empty for a group without a heading. */
  readonly title: string
  readonly lines: readonly DetailLine<F>[]
}

/** A detail record's field as text: empty when it is missing or not text (a contract's pictures come as a list). */
export function fieldText(record: Readonly<Record<string, unknown>>, field: string): string {
  const value = record[field]
  return typeof value === 'string' ? value : ''
}

/** A line's value as shown: the field, or the field 至 another. */
export function lineText(line: DetailLine, text: (field: string) => string): string {
  const form = line.form
  const value = text(line.field)
  return typeof form === 'object' && 'until' in form ? `${value}至${text(form.until)}` : value
}

/** The rows drawn on one line, cut with an ellipsis, whose tap shows the whole text. */
export function cutsLine(line: DetailLine): boolean {
  const form = line.form
  return form === 'textView' || form === 'readText' || (typeof form === 'object' && 'cut' in form)
}

/** The rows whose tap the screen handles. */
export function tappable(line: DetailLine): boolean {
  return cutsLine(line) || line.form === 'link'
}

/** The rows drawn with an arrow. */
export function arrowed(line: DetailLine): boolean {
  return line.form === 'textView' || line.form === 'arrow' || line.form === 'link'
}

/** A row of field `F` (and `U`, the field it runs until). */
export const detailLine = <F extends string, U extends string = never>(
  label: string,
  field: F,
  form?: DetailLine<U>['form'],
): DetailLine<F | U> => ({
  label,
  field,
  form,
})

/** A row that shows no field of its record, only its arrow or link: it fits a record of any fields. */
export const bareLine = (label: string, form: 'arrow' | 'link'): DetailLine<never> => ({
  label,
  field: '',
  form,
})

/** The rows every income detail opens with: the project, its content and its period. */
export const incomeProjectLines = [
  detailLine('项目名称', 'name'),
  detailLine('服务内容', 'descripts', { cut: '项目内容' }),
  detailLine('服务周期', 'zq'),
]
export const payerAccountLine = detailLine('付款账号', 'fk_code', { cut: '详细内容' })
export const paidLine = detailLine('付款金额', 'fkmoney', 'money')
export const netIncomeLine = detailLine('税后净收入', 'ysmoney', 'money')

/** The shared income detail of the worker with a unit and of the supervisor, top to bottom. */
export const sharedIncomeSections = [
  {
    title: '服务项目信息',
    lines: [
      ...incomeProjectLines,
      detailLine('付款方名称', 'ttname'),
      payerAccountLine,
      detailLine('收款方商户名', 'com_yz_name', { cut: '收款方商户名称' }),
      detailLine('收款方账号', 'yhcard_dg_code'),
      paidLine,
    ],
  },
  {
    title: '收款方个人信息',
    lines: [detailLine('收款人', 'yzname'), detailLine('收款账号', 'yhcard_dg_code'), netIncomeLine],
  },
]
