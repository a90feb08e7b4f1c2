import type { ScreenContext } from '../../../frame/context'
import { Screen } from '../../../frame/screen'
import { PagedList, type PagedListRow } from '../../../patterns/pagedList'
import { type HubTabValue, restoredTab } from '../../../records/hubTab'
import {
  type PolicyDetail,
  type PolicyRow,
  policyDetail,
  policyPage,
  TaxKind,
  type TaxKindCode,
} from '../../../records/taxKind'

type PolicyTab = HubTabValue<'taxPolicies'>

/** The rows of both tabs, in screen order. */
const policyKinds: readonly TaxKindCode[] = [1, 5, 2, 3, 4]

/** `taxDiscount`: the tax kinds under 基本政策 and 优惠政策; a kind opens its policies. */
export class PolicyMenu extends Screen {
  tab: PolicyTab = '2'
  readonly kinds = policyKinds.map((key) => ({ key, label: TaxKind[key].name }))

  override load(): void {
    this.tab = restoredTab('taxPolicies', this.ctx.session.get('addtype'))
  }

  chooseTab(tab: PolicyTab): void {
    this.tab = tab
  }

  /** The basic income tax has a page of its own; every other row lists its policies. */
  openKind(kind: TaxKindCode): void {
    this.ctx.session.set('addtype', this.tab)
    this.ctx.session.set('income_status', String(kind))
    const incomeTax = kind === 5 && this.tab === '2'
    void this.ctx.stack.replace(
      incomeTax ? 'check_manager/page/taxDiscount/taxIncome' : 'check_manager/page/taxDiscount/taxList',
    )
  }

  backActive(): boolean {
    this.ctx.session.remove('addtype')
    this.ctx.session.remove('income_status')
    return true
  }
}

const titles = Object.fromEntries(Object.entries(TaxKind).map(([code, kind]) => [code, kind.listHeader]))

export const policyList: PagedListRow<PolicyRow> = {
  family: 'oneLoader',
  endpoint: policyPage,
  status: { key: 'income_status', field: 'nstype', titles },
  leaveKeys: ['income_status'],
}

/** `taxList`: the preferential policies of one tax kind. */
export class PolicyList extends Screen {
  list = this.ctx.part(PagedList<PolicyRow>, policyList)

  override load(): void {
    this.list.open()
  }

  openPolicy(row: PolicyRow): void {
    this.ctx.session.set('detailId', row.id)
    void this.ctx.stack.replace('check_manager/page/taxDiscount/taxDetail')
  }

  backActive(): boolean {
    this.list.forgetKeys()
    return true
  }
}

/** Leaving a policy page forgets the policy it was opened for. */
function forgetPolicy(session: ScreenContext['session']): boolean {
  session.remove('detailId')
  session.remove('detailType')
  return true
}

/** `taxDetail`: one policy's basic and preferential lines. */
export class PolicyDetailScreen extends Screen {
  policy: PolicyDetail | null = null

  override load(): void {
    void this.getDetail()
  }

  async getDetail(): Promise<void> {
    const id = this.ctx.session.get('detailId') ?? ''
    this.policy = await this.ctx.request.guarded(policyDetail, { id }, { mask: false })
  }

  backActive(): boolean {
    return forgetPolicy(this.ctx.session)
  }
}

/** `taxIncome`: the headings of the income-tax rules; it has no figures of its own to show. */
export class IncomeTaxPage extends Screen {
  readonly industries = [
    '工业、交通运输业、商业',
    '建筑业',
    '房地产开发业',
    '饮食服务业',
    '娱乐业',
    '其他行业',
  ]

  backActive(): boolean {
    return forgetPolicy(this.ctx.session)
  }
}
