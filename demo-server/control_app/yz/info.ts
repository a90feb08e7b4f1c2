/*
 * Answers the profile header, the profile sections and the recommendation codes from fixed seed
 * data. Each handler turns the session into a profile through one shared helper and sends the
 * helper's refusal unchanged when there is none. Picture names stay relative in the seed and
 * become addresses only while an answer is built.
 */
import { type Context, Hono } from 'hono'
import type { DemoEnv } from '../../env.ts'
import { text } from '../../fields.ts'
import type { DemoAccount } from '../../seed.ts'
import { requireSession } from '../../session.ts'
import { pictureUrl } from '../../upload/pictures.ts'
import { codeNames, type DemoProfile, demoProfiles } from './profileSeed.ts'

const pictureFields = ['cardupurl', 'carddownurl', 'CertificUpUrl'] as const

/** A section with its picture names made full addresses, as the server sends them. */
function withUrls(c: Context<DemoEnv>, section: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // The copy matters: the seed is shared by all requests, and writing into it would turn an
  // address into an address again next time.
  const answer: Record<string, unknown> = { ...section }
  for (const key of pictureFields) {
    // Most sections lack these keys, and the check keeps them absent.
    if (typeof answer[key] === 'string') answer[key] = pictureUrl(c, answer[key])
  }
  if (Array.isArray(answer.imgs)) {
    answer.imgs = answer.imgs.map((img: { url: string }) => ({ url: pictureUrl(c, img.url) }))
  }
  return answer
}

type Found = { account: DemoAccount; profile: DemoProfile } | { refusal: Record<string, unknown> }

/** The logged-in worker or partner and its profile; `result` 0 without a valid session. */
function ownProfile(c: Context<DemoEnv>): Found {
  const session = requireSession(c.get('state'), c.get('fields'))
  if (session.refusal) return { refusal: session.refusal }
  // A valid session is not enough: an account whose number has no profile gets result 2.
  const profile = demoProfiles[session.account.tel]
  if (!profile) return { refusal: { result: 2, message: '该账号没有个人资料' } }
  return { account: session.account, profile }
}

const sectionTypes = new Set(['1', '2', '3', '4', '5'])

export const yzInfo = new Hono<DemoEnv>()
  .post('/control_app/yz/info/index', (c) => {
    const found = ownProfile(c)
    if ('refusal' in found) return c.json(found.refusal)
    const { account, profile } = found
    return c.json({ result: 1, realname: profile.realname, tel: account.tel, ishave_dw: account.ishave_dw })
  })
  .post('/control_app/yz/info/showUI', (c) => {
    const type = text(c.get('fields'), 'type') ?? ''
    // This runs before the session check, so a bad type gets 400 even without a login. It also
    // backs the cast below: '01' would convert to 1 but is not in the set.
    if (!sectionTypes.has(type)) return c.text(`type must be 1 to 5, got ${JSON.stringify(type)}`, 400)
    const found = ownProfile(c)
    if ('refusal' in found) return c.json(found.refusal)
    const section = found.profile.sections[Number(type) as 1 | 2 | 3 | 4 | 5]
    // An empty section, such as section 4 of some profiles, answers just result 1.
    return c.json({ result: 1, ...withUrls(c, section) })
  })
  .post('/control_app/yz/info/get_Cert', (c) => {
    const found = ownProfile(c)
    if ('refusal' in found) return c.json(found.refusal)
    const codes = codeNames(found.account.tel)
    // The query stands for the version mark the real server puts behind its picture addresses.
    return c.json({
      result: 1,
      appqrurl: `${pictureUrl(c, codes.app)}?v=${found.account.userid}`,
      wxqrurl: `${pictureUrl(c, codes.wx)}?v=${found.account.userid}`,
    })
  })
