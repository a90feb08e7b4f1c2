import { type Context, Hono } from 'hono'
import type { DemoEnv, Fields } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import type { DemoAccount } from '../seed.ts'
import { requireSession } from '../session.ts'
import type { DemoState } from '../state.ts'
import { pictureUrl, servedPictures } from '../upload/pictures.ts'
import { filePart } from '../uploads.ts'
import type { PersonalRecord } from './records.ts'

/** The file parts of a registration: the ID card's front and back side. */
const pictureParts = { front: 'idCardUpUrl', back: 'idCardDownUrl' } as const

/** The code an account waits in after a new registration, by its invoicing mode. */
const statusAfterRegistration: Readonly<Record<string, number>> = { '1': 5, '0': 1 }

/** A returned registration, once corrected, waits again where it was returned from. */
const statusAfterCorrection: Readonly<Record<number, number>> = { 55: 5, 22: 2 }

export function refusal(c: Context<DemoEnv>, message: string) {
  return c.json({ result: 2, message })
}

/** Keeps both ID-card pictures among the served pictures, each upload under names of its own. */
async function keepPictures(
  state: DemoState,
  fields: Fields,
  userid: number,
): Promise<{ front: string; back: string } | string> {
  const front = filePart(fields, pictureParts.front)
  if (!front) return '请上传身份证正面照片'
  const back = filePart(fields, pictureParts.back)
  if (!back) return '请上传身份证反面照片'
  const served = servedPictures(state)
  const keep = async (file: File, side: string) => {
    const name = `idcard/${userid}-${served.size}-${side}`
    served.set(name, {
      type: file.type || 'application/octet-stream',
      body: new Uint8Array(await file.arrayBuffer()),
    })
    return name
  }
  return { front: await keep(front, 'front'), back: await keep(back, 'back') }
}

/** Whether another account than `own` already registered the ID number. */
function idNumberTaken(state: DemoState, idcard: string, own?: DemoAccount): boolean {
  return state.accounts.some((a) => a !== own && a.personal?.idCardNum === idcard)
}

export const personalText = [
  'realname',
  'email',
  'idCardNum',
  'khh',
  'accountName',
  'account',
  'monthsy',
] as const

function personalFrom(fields: Fields, pictures: { front: string; back: string }) {
  const value = (key: string) => text(fields, key) ?? ''
  return {
    realname: value('realname'),
    email: value('email'),
    idCardNum: value('idCardNum'),
    khh: value('khh'),
    kh_name: value('accountName'),
    code: value('account'),
    monthsy: value('monthsy'),
    employeecode: value('employeecode'),
    reasons: '',
    ...pictures,
  }
}

/** What a self-registration keeps beside the sign-up values and the personal data. */
export interface NewAccount {
  /** The start of the account's key, completed by its phone. */
  key: string
  label: string
  userType: number
  ishave_dw: number
  status: number
  /** The invoicing mode and the chosen company, as the personal record keeps them. */
  type: string
  comids: string
}

/**
 * A self-registration upload: refuses a known phone, an empty password, what `account` refuses and a
 * taken ID number, then keeps the account with its pictures.
 */
export async function register(c: Context<DemoEnv>, account: (fields: Fields) => NewAccount | string) {
  const fields = c.get('fields')
  const state = c.get('state')
  const tel = text(fields, 'tel') ?? ''
  const password = text(fields, 'password') ?? ''
  if (state.findAccount(tel)) return refusal(c, '该手机号已注册')
  if (password === '') return refusal(c, '密码不能为空')
  const made = account(fields)
  if (typeof made === 'string') return refusal(c, made)
  if (idNumberTaken(state, text(fields, 'idCardNum') ?? '')) return refusal(c, '身份证号码已被注册')
  const userid = 5000 + state.accounts.length
  const pictures = await keepPictures(state, fields, userid)
  if (typeof pictures === 'string') return refusal(c, pictures)
  const { key, type, comids, ...role } = made
  state.accounts.push({
    ...role,
    key: `${key}-${tel}`,
    tel,
    userName: text(fields, 'username') || undefined,
    password,
    dlregid: 0,
    poststatus: 0,
    userid,
    personal: { ...personalFrom(fields, pictures), type, comids },
  })
  return c.json({ result: 1, message: '注册成功' })
}

/** The ID-number checks answer whether the number may be used; a correction may keep its own. */
function idCardCheck(c: Context<DemoEnv>) {
  const fields = c.get('fields')
  const state = c.get('state')
  const idcard = text(fields, 'idcard') ?? ''
  const own = state.accounts.find((a) => a.tel === text(fields, 'tel_app'))
  return c.json({ valid: idcard !== '' && !idNumberTaken(state, idcard, own) })
}

export const workerRegistration = new Hono<DemoEnv>()
  .post('/share/checkIdCard_dl', idCardCheck)
  .post('/share/checkIdCard', idCardCheck)
  .post('/user_app/yz/add', async (c) => {
    const refused = requireFields(c, [
      'username',
      'tel',
      'password',
      ...personalText,
      'userType',
      'type',
      'comids',
    ])
    if (refused) return refused
    return register(c, (fields) => {
      const type = text(fields, 'type') ?? ''
      const status = statusAfterRegistration[type]
      if (status === undefined) return '请选择开票方式'
      return {
        key: 'registered',
        label: '业者，自行注册',
        userType: 1,
        ishave_dw: type === '1' ? 1 : 0,
        status,
        type,
        comids: text(fields, 'comids') ?? '',
      }
    })
  })
  .post('/user_app/yz/gr_xx_editUI', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    const { account } = session
    const personal = account.personal
    if (!personal) return c.json({ result: 2, message: '没有可修改的资料' })
    return c.json({
      result: 1,
      reasons: personal.reasons,
      realname: personal.realname,
      tel: account.tel,
      email: personal.email,
      idCardNum: personal.idCardNum,
      upcardid: pictureUrl(c, personal.front),
      downcardid: pictureUrl(c, personal.back),
      khh: personal.khh,
      kh_name: personal.kh_name,
      code: personal.code,
      carduserid: account.userid,
    })
  })
  .post('/user_app/yz/gr_xx_edit', async (c) => {
    const state = c.get('state')
    const fields = c.get('fields')
    const session = requireSession(state, fields)
    if (session.refusal) return c.json(session.refusal)
    const refused = requireFields(c, personalText)
    if (refused) return refused
    const { account } = session
    if (!account.personal) return refusal(c, '没有可修改的资料')
    if (idNumberTaken(state, text(fields, 'idCardNum') ?? '', account))
      return refusal(c, '身份证号码已被注册')
    const pictures = await keepPictures(state, fields, account.userid)
    if (typeof pictures === 'string') return refusal(c, pictures)
    const personal: PersonalRecord = { ...account.personal, ...personalFrom(fields, pictures) }
    account.personal = personal
    account.status = statusAfterCorrection[account.status] ?? account.status
    return c.json({ result: 1, message: '修改成功' })
  })
  .post('/user_app/getStatus', (c) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    return c.json({ result: 1, code: session.account.status })
  })
