import { type Answer, endpoint } from '../frame/endpoint'
import { numberOf, textOf } from '../frame/values'

/** The answer of a password change: `status` 1 changed (with the new `pass_app`), 0 wrong old password. */
export interface PasswordChange {
  status: number | undefined
  new_password: string
}

export function decodePasswordChange(answer: Answer): PasswordChange {
  return { status: numberOf(answer.status), new_password: textOf(answer.new_password) }
}

/** Every role, the organisations included, changes its password here. */
export const editPassword = endpoint('/control_app/yz/edit_password', decodePasswordChange)

/** Ends the session on the server; its answer is not read. */
export const logout = endpoint('/user_app/logout', () => undefined)
