/*
 * Signs a demo account in by phone and password and answers with the new session's values and the
 * account's own status. The refusals made here use that same status field: -1 for an unknown
 * phone, 100 for a wrong password.
 */
import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { passwordForm } from '../seed.ts'
import { issueSession } from '../session.ts'

/** The server's explanation of an accepted status; the client shows none of them. */
const messages: Readonly<Record<number, string>> = {
  0: '登陆成功!',
  8: '登陆成功!',
  175: '对不起，您还没有签订四方协议!',
}

export const login = new Hono<DemoEnv>().post('/user_app/login', (c) => {
  const refused = requireFields(c, ['tel', 'password'])
  if (refused) return refused
  const fields = c.get('fields')
  const state = c.get('state')
  const account = state.findAccount(text(fields, 'tel') ?? '')
  if (!account) return c.json({ status: -1, message: '账号不存在' })
  // Both sides go through passwordForm with the account's phone, so only the password can make
  // them differ.
  if (
    passwordForm({ tel: account.tel, password: text(fields, 'password') ?? '' }) !== passwordForm(account)
  ) {
    return c.json({ status: 100, message: '密码有误,请重新输入' })
  }
  const session = issueSession(state, account)
  return c.json({
    status: account.status,
    message: messages[account.status] ?? '',
    tel: session.tel,
    password: session.pass,
    code_app: session.code,
    userType: account.userType,
    ishave_dw: account.ishave_dw,
    dlregid: account.dlregid,
    userid: account.userid,
    poststatus: account.poststatus,
  })
})
