/*
 * Follows one password change from login to the request log. The steps depend on each other: the
 * login yields the triple, the change yields a new `pass_app`, and the log is read last so that it
 * covers every request.
 */
import { expect, it } from 'vitest'
import { createDemoApp } from '../app.ts'
import { demoAccount, passwordForm } from '../seed.ts'
import { DemoState } from '../state.ts'
import { postJson } from '../testing.ts'

it('changes the password behind a valid session, keeps both passwords out of the log, and ends the old pass_app', async () => {
  // The state is created here, not inside the app, so that its log can be read at the end.
  const state = new DemoState()
  const app = createDemoApp(state)
  const { tel, password } = demoAccount('unitSelf')
  const login = await postJson<{ password: string; code_app: string }>(app, '/user_app/login', {
    tel,
    password,
  })
  const triple = { tel_app: tel, pass_app: login.password, code_app: login.code_app }

  const wrong = await postJson(app, '/control_app/yz/edit_password', {
    ...triple,
    oldpassword: 'nope',
    newpassword: 'Next2026x',
  })
  // A wrong old password still answers `result` 1; only `status` 0 tells it apart.
  expect(wrong).toEqual({ result: 1, status: 0 })
  const changed = await postJson(app, '/control_app/yz/edit_password', {
    ...triple,
    oldpassword: password,
    newpassword: 'Next2026x',
  })
  expect(changed).toEqual({
    result: 1,
    status: 1,
    new_password: passwordForm({ tel, password: 'Next2026x' }),
  })

  expect(await postJson(app, '/control_app/ms/info/index', triple)).toEqual({ result: 0 })
  // Only `pass_app` is replaced; the session code from the first login stays valid.
  const renewed = { ...triple, pass_app: String(changed.new_password) }
  expect(await postJson(app, '/control_app/ms/info/index', renewed)).toMatchObject({
    result: 1,
    username: '李明',
  })

  const logged = JSON.stringify(state.log)
  expect(logged).not.toContain('Next2026x')
  expect(logged).not.toContain(password)
})
