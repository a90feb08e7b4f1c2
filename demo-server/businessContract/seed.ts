import { cardPicture, type DemoPicture } from '../upload/drawing.ts'

/** One business contract between a worker and his unit, as the demo server keeps it. Demo data only. */
export interface BusinessContract {
  id: number
  /** The account that sees it: a supervisor who reviews it, or the unit it binds. */
  owner: string
  /** `ContractStatus` 1 to 7. */
  status: number
  title: string
  addtime: string
  /** Markup (answered with `type` 0) or the names of served pages. */
  content: { markup: string } | { pictures: string[] }
  /** Its pass is refused with this message. */
  passRefusal?: string
  /** Its return is refused with this message. */
  returnRefusal?: string
  reasons?: string
}

export interface ContractArea {
  contracts: BusinessContract[]
  /** The accounts whose contracts this area answers. */
  owners: ReadonlySet<string>
}

/** The supervisor with more than a page of contracts to review. */
export const contractReviewer = '13800002301'
/** The seeded supervisor, whose few contracts match his home badge. */
const supervisor = '13800000007'
/** The seeded unit, which follows its contracts by state. */
export const contractUnit = '13800000004'

export const contractPages = [1, 2, 3].map((n) => `contract/review/page_${n}.svg`)

export function contractPictures(): Array<[string, DemoPicture]> {
  return contractPages.map((name, i) => [name, cardPicture(`合同第${i + 1}页`, '#3f7d6e', 600, 840)])
}

// Formatting to keep, and a script and a handler that must never run.
const contractMarkup = (title: string) =>
  `<h3>${title}</h3><p><b>甲方</b>：星河科技有限公司</p><p><b>乙方</b>：业者李明，提供<i>软件开发</i>服务。</p>` +
  '<ul><li>服务期限：一年</li><li>结算方式：按月结算</li></ul>' +
  '<script>window.__contractRan = true</script><img src="x" onerror="window.__contractRan = true">'

interface Batch {
  owner: string
  status: number
  count: number
  name: string
  reasons?: string
}

const batches: readonly Batch[] = [
  { owner: contractReviewer, status: 6, count: 23, name: '软件开发服务合同' },
  { owner: contractReviewer, status: 1, count: 3, name: '平面设计服务合同' },
  { owner: contractReviewer, status: 7, count: 2, name: '品牌咨询服务合同', reasons: '合同金额与收入不符' },
  { owner: supervisor, status: 6, count: 2, name: '市场推广服务合同' },
  { owner: supervisor, status: 7, count: 1, name: '活动策划服务合同', reasons: '缺少乙方签字页' },
  { owner: supervisor, status: 1, count: 1, name: '网页设计服务合同' },
  { owner: contractUnit, status: 2, count: 4, name: '包装设计服务合同' },
  { owner: contractUnit, status: 3, count: 1, name: '画册排版服务合同', reasons: '服务期限填写有误' },
  { owner: contractUnit, status: 6, count: 2, name: '视频剪辑服务合同' },
  { owner: contractUnit, status: 7, count: 1, name: '插画绘制服务合同', reasons: '合同金额与收入不符' },
  { owner: contractUnit, status: 1, count: 2, name: '展会布置服务合同' },
]

const refusals: Readonly<Record<number, Pick<BusinessContract, 'passRefusal' | 'returnRefusal'>>> = {
  // On the reviewer's second page, and the unit's last waiting contract.
  2321: { passRefusal: '该合同的业者信息正在变更，暂不能通过' },
  2322: { returnRefusal: '该合同已由业务员处理，不能退回' },
  2336: { passRefusal: '该合同已被业者撤回，请刷新后再试' },
}

/** The reviewer's contracts alternate text and pages; the unit's come as the worker's pages. */
export function seedContracts(): ContractArea {
  const contracts: BusinessContract[] = []
  for (const batch of batches) {
    for (let i = 0; i < batch.count; i++) {
      const id = 2301 + contracts.length
      const title = `${batch.name} HT-2026-${String(id).slice(1)}`
      const text = batch.owner !== contractUnit && contracts.length % 2 === 0
      contracts.push({
        id,
        owner: batch.owner,
        status: batch.status,
        title,
        addtime: `2026-12-${String(28 - (contracts.length % 28)).padStart(2, '0')}`,
        content: text ? { markup: contractMarkup(title) } : { pictures: contractPages },
        ...(batch.reasons === undefined ? {} : { reasons: batch.reasons }),
        ...refusals[id],
      })
    }
  }
  return { contracts, owners: new Set(batches.map((b) => b.owner)) }
}
