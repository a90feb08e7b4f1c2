import { cardPicture, type DemoPicture } from '../../upload/drawing.ts'
import type { ManagedUser } from './userSeed.ts'

// Every agreement here is demo text: no real party, clause or signature.

/** One signed agreement as the server keeps it: its list entry and what its view answers. */
export interface SignedAgreement {
  id: string
  name?: string
  type: number
  view: { type: 1; text: string } | { type: 2; imgUrls: string }
}

const pages = (kind: number) => [1, 2, 3].map((page) => `agreements/kind${kind}_page${page}.svg`)

/** The pages of the agreements signed on paper, served under `/upload/`. */
export function agreementPictures(): Array<[string, DemoPicture]> {
  return [2, 4].flatMap((kind) =>
    pages(kind).map((name, i): [string, DemoPicture] => [
      name,
      cardPicture(`${kind === 2 ? '业者与单位协议' : '三方协议'} 第${i + 1}页`, '#55708f', 600, 840),
    ]),
  )
}

// Markup as the server stores it: the client keeps its formatting and runs none of its script.
const platformText =
  '<h3>服务平台协议（演示）</h3><p>第一条 <b>用户</b>同意按平台规则使用服务。</p>' +
  '<script>window.__agreementInjected = 1</script>' +
  '<p onclick="window.__agreementInjected = 2">第二条 平台按约定提供结算服务。</p>'

const documents: Record<number, { name: string; view: SignedAgreement['view'] }> = {
  1: { name: '服务平台协议', view: { type: 1, text: platformText } },
  2: {
    name: '业者与单位协议',
    view: {
      type: 2,
      imgUrls: pages(2)
        .map((p) => `/upload/${p}`)
        .join(','),
    },
  },
  3: { name: '单位与商秘公司协议', view: { type: 1, text: '<p>单位委托商秘公司办理结算事务（演示）。</p>' } },
  4: {
    name: '三方协议',
    view: {
      type: 2,
      imgUrls: pages(4)
        .map((p) => `/upload/${p}`)
        .join(','),
    },
  },
  5: { name: '业者与商秘公司协议', view: { type: 1, text: '<p>业者委托商秘公司代办税务（演示）。</p>' } },
  11: { name: '合作伙伴与商秘公司协议', view: { type: 1, text: '<p>合作伙伴推荐客户的约定（演示）。</p>' } },
  99: { name: '补充协议', view: { type: 1, text: '<p>补充约定（演示）。</p>' } },
}

/** What each kind of user signs; a worker serving a unit also signs with it. */
const signedKinds = { 2: [1, 3, 4], 1: [1, 5, 4], 11: [1, 11] } as const

/** The waiting unit and worker that show every kind, and the waiting worker whose pass is refused. */
export const showcaseUnit = '2401'
export const showcaseWorker = '2410'
export const unsignedWorker = '2432'

function kindsOf(userid: string, user: ManagedUser | undefined): readonly number[] {
  if (userid === showcaseUnit) return [1, 2, 3, 4, 99]
  if (userid === showcaseWorker) return [1, 2, 3, 4, 5, 11, 99]
  // The unit reads its own workers, who are not in the back office's table.
  const kinds = signedKinds[user?.usertype ?? 1]
  const withUnit = user === undefined || user.sfid !== '' ? [...kinds, 2] : kinds
  return userid === unsignedWorker ? withUnit.filter((kind) => kind !== 5) : withUnit
}

/** The agreements a user signed, in the order the server lists them. */
export function agreementsOf(userid: string, user: ManagedUser | undefined): SignedAgreement[] {
  return kindsOf(userid, user).map((type) => {
    const document = documents[type] ?? { name: '', view: { type: 1, text: '' } }
    // One of the showcase unit's agreements was stored without a name.
    const nameless = userid === showcaseUnit && type === 4
    return {
      id: `${userid}-${type}`,
      type,
      view: document.view,
      ...(nameless ? {} : { name: document.name }),
    }
  })
}

/** Why a user's registration may not pass yet, if it may not. */
export function missingAgreement(userid: string, user: ManagedUser | undefined): string | undefined {
  if (user?.usertype !== 1 || kindsOf(userid, user).includes(5)) return undefined
  return `${user.name}尚未签署业者与商秘公司协议，不能通过`
}
