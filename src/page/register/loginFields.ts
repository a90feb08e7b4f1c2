/** One of the login form's two text fields: the controller's value it edits and how it is drawn. */
export interface LoginFieldRow {
  label: string
  type: 'tel' | 'password'
  maxlength?: number
  placeholder: string
  autocomplete: string
  autofocus: boolean
  /** The controller's method behind the field's clear button. */
  clear: 'clearAccount' | 'clearPassword'
  /** Enter in the field logs in. */
  submitsOnEnter: boolean
}

export type LoginFieldName = 'account' | 'password'

export const loginFields = {
  account: {
    label: '账号',
    type: 'tel',
    maxlength: 15,
    placeholder: '请输入用户名/手机号',
    autocomplete: 'username',
    autofocus: true,
    clear: 'clearAccount',
    submitsOnEnter: false,
  },
  password: {
    label: '密码',
    type: 'password',
    placeholder: '请输入登录密码',
    autocomplete: 'current-password',
    autofocus: false,
    clear: 'clearPassword',
    submitsOnEnter: true,
  },
} as const satisfies Record<LoginFieldName, LoginFieldRow>
