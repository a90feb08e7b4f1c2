/*
 * Registers accounts that come in by a referrer's code. `/api/reg_dl/index` checks the request and
 * adds an account in `dataToComplete`; `/api/reg_dl/yz/add` then takes a worker's data once and
 * moves the account to `underReview`. Accounts and uploaded data live in the shared `DemoState`,
 * and the phone links a worker's two steps. The other routes serve the agreement templates and the
 * referrer's code picture.
 */
import { randomBytes } from 'node:crypto'
import { Hono } from 'hono'
import type { DemoEnv, Fields } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { smsCodes } from '../register/codes.ts'
import type { DemoAccount } from '../seed.ts'
import type { DemoState } from '../state.ts'
import { filePart, requireFileParts } from '../uploads.ts'
import { qrPicture } from './referrerCode.ts'
import { AgentStatus, agreementTemplates, DEMO_REFERRER_CODE, referrers } from './seed.ts'

/**
 * Eleven digits in all, the first a 1; the anchors rule out spaces or a country code.
 */
const mobile = /^1\d{10}$/

/** The text parts of an agent-registered worker's data, in the order the client sends them. */
export const workerDataTexts = [
  'tel',
  'realname',
  'email',
  'idCardNum',
  'khh',
  'accountName',
  'account',
  'comname',
  'businessRange',
  'zzmm',
  'whcd',
  'mzu',
  'address',
  'ybian',
  'yltel',
  'monthsy',
] as const
export const workerDataFiles = ['idCardUpUrl', 'idCardDownUrl'] as const

/**
 * Of a picture just the name, type and size are kept, not its bytes.
 */
export interface AgentWorkerData {
  texts: Record<(typeof workerDataTexts)[number], string>
  pictures: Record<(typeof workerDataFiles)[number], { name: string; type: string; size: number }>
}

/** The data the agent-registered workers sent, by phone. */
export function agentWorkers(state: DemoState): Map<string, AgentWorkerData> {
  return state.area('agentWorkers', () => new Map<string, AgentWorkerData>())
}

function newAccount(state: DemoState, tel: string, userType: number, upid: string): DemoAccount {
  // One above the highest id in use: with 3, 7 and 5 taken the next is 8. It needs at least one
  // account, as the maximum of nothing is -Infinity.
  const userid = Math.max(...state.accounts.map((a) => a.userid)) + 1
  const account: DemoAccount = {
    key: `agent-${userid}`,
    label: '代理注册新建',
    tel,
    // Nobody is told a password at this step; the account is reached again once it has been reviewed.
    password: randomBytes(12).toString('hex'),
    userType,
    status: AgentStatus.dataToComplete,
    dlregid: Number(upid),
    ishave_dw: 0,
    poststatus: 0,
    userid,
  }
  // Once in this list the phone counts as registered, and the data step can find the account.
  state.accounts.push(account)
  return account
}

function workerData(fields: Fields): AgentWorkerData {
  const texts = Object.fromEntries(workerDataTexts.map((key) => [key, text(fields, key) ?? '']))
  const pictures = Object.fromEntries(
    workerDataFiles.map((key) => {
      const file = filePart(fields, key)
      return [key, { name: file?.name ?? '', type: file?.type ?? '', size: file?.size ?? 0 }]
    }),
  )
  // The cast is needed because `Object.fromEntries` loses the exact keys; mapping over the two key
  // lists ensures each is present.
  return { texts, pictures } as AgentWorkerData
}

/** Registration by a referrer's code: the account, the worker's data, the unit's templates, the code picture. */
export const agentRegistration = new Hono<DemoEnv>()
  .post('/api/reg_dl/index', (c) => {
    const refused = requireFields(c, ['usertype', 'tel', 'upid', 'telcode'])
    if (refused) return refused
    const fields = c.get('fields')
    const state = c.get('state')
    const tel = text(fields, 'tel') ?? ''
    const upid = text(fields, 'upid') ?? ''
    const userType = Number(text(fields, 'usertype'))
    // A wrong `usertype` is a malformed request and gets a plain 400, while the refusals below
    // answer with status 0 and a message.
    if (userType !== 1 && userType !== 2) return c.text('usertype is 1 or 2', 400)
    if (!mobile.test(tel)) return c.json({ status: 0, message: '手机号不正确' })
    if (!referrers.some((r) => r.upid === upid))
      return c.json({ status: 0, message: '推荐人信息无效，请重新扫码' })
    if (state.accounts.some((a) => a.tel === tel)) return c.json({ status: 0, message: '该手机号已注册' })
    // A phone that was never sent a code yields undefined here, which no submitted code equals.
    if (smsCodes(state).signUp.get(tel) !== text(fields, 'telcode')) {
      return c.json({ status: 0, message: '验证码错误' })
    }
    const account = newAccount(state, tel, userType, upid)
    return c.json({ status: 1, message: '注册成功', uid: account.userid })
  })
  .post('/api/reg_dl/yz/add', (c) => {
    // The pictures are checked only when the texts have passed, so the first refusal wins.
    const refused = requireFields(c, workerDataTexts) ?? requireFileParts(c, workerDataFiles)
    if (refused) return refused
    const fields = c.get('fields')
    const state = c.get('state')
    const tel = text(fields, 'tel') ?? ''
    // Only a worker account with a referrer qualifies: `dlregid` is above 0 and the type is 1.
    const account = state.accounts.find((a) => a.tel === tel && a.dlregid > 0 && a.userType === 1)
    if (!account || account.status !== AgentStatus.dataToComplete) {
      return c.json({ result: 0, message: '该账号不能完善资料' })
    }
    agentWorkers(state).set(tel, workerData(fields))
    // Leaving `dataToComplete` is what makes a second upload fail the check above.
    account.status = AgentStatus.underReview
    return c.json({ result: 1, message: '提交成功' })
  })
  .post('/api/reg_dl/sf/get_xy_model_list', (c) => {
    const refused = requireFields(c, ['uid'])
    if (refused) return refused
    // The list leaves out `text`; the client asks for it by `index`.
    return c.json(agreementTemplates.map(({ id, name, index }) => ({ id, name, index })))
  })
  .post('/api/reg_dl/sf/get_xy_model_show', (c) => {
    const refused = requireFields(c, ['uid', 'index'])
    if (refused) return refused
    // The field arrives as text, so the template's number is turned into a string to compare.
    const template = agreementTemplates.find((t) => String(t.index) === text(c.get('fields'), 'index'))
    // An unknown index gives an empty text, not an error.
    return c.json({ text: template?.text ?? '' })
  })
  .get('/__demo/referrer_code.png', async (c) =>
    c.body(await qrPicture(DEMO_REFERRER_CODE), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'no-store',
    }),
  )
