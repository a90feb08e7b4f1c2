/** The states of the declaration screen: the five modes, the returned one read-only or being edited. */
export type DeclarationState = 'new' | 'unsent' | 'inReview' | 'passed' | 'returned' | 'returnedEditing'

/** Which footer shows: the 待提交 one (删除, 提交 the record) or the 审核退回 one (删除, 提交 the change). */
export type DeclarationFooter = 'none' | 'unsent' | 'returned'

export interface DeclarationMode {
  title: string
  /** The header's right button; empty: none, a tap does nothing. */
  right: '' | '保存' | '修改' | '取消'
  editable: boolean
  footer: DeclarationFooter
  /** The stored record is loaded when the screen is built. */
  loads: boolean
  /** The return reason shows. */
  reason: boolean
}

export const declarationModes: Record<DeclarationState, DeclarationMode> = {
  new: { title: '新增收入', right: '保存', editable: true, footer: 'none', loads: false, reason: false },
  unsent: { title: '收入', right: '保存', editable: true, footer: 'unsent', loads: true, reason: false },
  inReview: { title: '收入', right: '', editable: false, footer: 'none', loads: true, reason: false },
  passed: { title: '收入', right: '', editable: false, footer: 'none', loads: true, reason: false },
  returned: { title: '收入', right: '修改', editable: false, footer: 'none', loads: true, reason: true },
  returnedEditing: {
    title: '收入',
    right: '取消',
    editable: true,
    footer: 'returned',
    loads: false,
    reason: false,
  },
}

/** The state a session `isIn` opens in; a returned declaration being edited (`editIncome_back` "1") comes back editing. */
export function declarationState(isIn: string | null, editing: string | null): DeclarationState | undefined {
  const states: Record<string, DeclarationState> = {
    '2': 'new',
    '1': 'unsent',
    '0': 'inReview',
    '4': 'passed',
  }
  if (isIn === '3') return editing === '1' ? 'returnedEditing' : 'returned'
  return isIn !== null && Object.hasOwn(states, isIn) ? states[isIn] : undefined
}
