import { Hono } from 'hono'
import type { DemoEnv, Fields } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import type { DemoState } from '../state.ts'
import { filePart, requireFileParts } from '../uploads.ts'
import { AgentStatus } from './seed.ts'
import { companyTypes } from './unitSeed.ts'

/** The text parts of an agent-registered unit's data that every upload carries, in the client's order. */
export const unitDataTexts = [
  'uid',
  'tel_fr',
  'ishavefr',
  'idCardNum_fr',
  'email_fr',
  'realname_fr',
  'xycode',
  'name',
  'namePY',
  'capital',
  'companytypeid',
  'province',
  'city',
  'area',
  'address',
  'tel',
  'createtime',
  'endtime',
  'businessRange',
  'zybusiness',
  'registerCompany',
  'getCarTime',
  'khh',
  'accountName',
  'account',
  'xiyi',
] as const
/** The contact person's parts, sent with `ishavefr` "1" only. */
export const unitContactTexts = ['idCardNum_lxr', 'email_lxr', 'realname_lxr'] as const
export const unitDataFiles = ['idCardUpUrl_fr', 'idCardDownUrl_fr', 'yyzzupload'] as const
export const unitContactFiles = ['idCardUpUrl_lxr', 'idCardDownUrl_lxr'] as const

export interface AgentUnitData {
  texts: Record<string, string>
  /** The pictures by part, the logo among them when one was sent. */
  pictures: Record<string, { name: string; type: string; size: number }>
}

/** The data the agent-registered units sent, by account id. */
export function agentUnits(state: DemoState): Map<number, AgentUnitData> {
  return state.area('agentUnits', () => new Map<number, AgentUnitData>())
}

function unitData(fields: Fields): AgentUnitData {
  const texts = Object.fromEntries(
    [...unitDataTexts, ...unitContactTexts].map((key) => [key, text(fields, key) ?? '']),
  )
  const pictures = Object.fromEntries(
    [...unitDataFiles, ...unitContactFiles, 'logoupload'].flatMap((key) => {
      const file = filePart(fields, key)
      return file ? [[key, { name: file.name, type: file.type, size: file.size }]] : []
    }),
  )
  return { texts, pictures }
}

/** The unit's form after a referrer's code: its company types and the upload of its data. */
export const unitRegistration = new Hono<DemoEnv>()
  .post('/api/reg_dl/sf/get_company_type', (c) => c.json(companyTypes))
  .post('/api/reg_dl/sf/add', (c) => {
    const fields = c.get('fields')
    const contact = text(fields, 'ishavefr') === '1'
    const refused =
      requireFields(c, contact ? [...unitDataTexts, ...unitContactTexts] : unitDataTexts) ??
      requireFileParts(c, contact ? [...unitDataFiles, ...unitContactFiles] : unitDataFiles)
    if (refused) return refused
    const state = c.get('state')
    const uid = Number(text(fields, 'uid'))
    const account = state.accounts.find((a) => a.userid === uid && a.dlregid > 0 && a.userType === 2)
    if (!account || account.status !== AgentStatus.dataToComplete) {
      return c.json({ result: 0, message: '该账号不能完善资料' })
    }
    agentUnits(state).set(uid, unitData(fields))
    account.status = AgentStatus.underReview
    return c.json({ result: 1, message: '提交成功' })
  })
