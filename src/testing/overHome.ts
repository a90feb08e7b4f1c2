import { Screen } from '../frame/screen'
import { type Harness, startHarness, testScreen } from '../frame/testing/harness'
import type { BatchAction, BatchSelect } from '../patterns/batchSelect'
import { routeTable } from './routeTable'

class Home extends Screen {}

const table = { ...routeTable(), home: testScreen(Home) }

/** The worker's screens of this folder, opened over a home tab with the session keys their openers write. */
export async function openOverHome(path: string, session: Record<string, string> = {}): Promise<Harness> {
  const h = await startHarness(table, { first: 'home' })
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().open(path)
  return h
}

/** Answers the oldest open request to a path and lets the screen take it. */
export async function answer(h: Harness, path: string, body: object): Promise<void> {
  h.platform.http.next(path).answer({ result: 1, ...body })
  await h.settle()
}

export const paths = {
  hub: 'page/income/income_acceptCom/income_a',
  incomes: 'page/income/income_acceptCom/incomeDetailList_a',
  contracts: 'page/income/income_acceptCom/dealList_a',
  contract: 'page/income/income_acceptCom/dealDetail',
  income: 'page/income/income_acceptCom/incomeDetail_a',
} as const

export const api = {
  incomeCounts: '/control_app/yz/zf/index',
  contractCounts: '/control_app/yz/fptt_ht/main',
  incomePage: '/control_app/yz/zf/list',
  contractPage: '/control_app/yz/fptt_ht/list',
  contractPictures: '/control_app/yz/fptt_ht/showUI',
  passContracts: '/control_app/yz/fptt_ht/check',
  confirmIncomes: '/control_app/yz/zf/check',
  income: '/control_app/share/zf/showUI',
} as const

/** The one action of a list's footer. */
export function footerAction(batch: BatchSelect): BatchAction {
  const action = batch.row.actions[0]
  if (!action) throw new Error('the list has no action')
  return action
}
