/*
 * Walks one harness through the rows of the hub in order, noting the stack's path after each
 * opening, then compares the six landings with the expected list and checks that no request went
 * out.
 */
import { expect, it } from 'vitest'
import { Screen } from '../../../frame/screen'
import { startHarness, testScreen } from '../../../frame/testing/harness'
import { routeTable } from '../../../testing/routeTable'
import type { QueryHub } from './query'

class QueryScreen extends Screen {}

it('each row replaces the hub with its query screen, 税收政策设置查询 opens nothing, and nothing is sent', async () => {
  const targets = Object.fromEntries(
    ['user_info', 'business_query', 'invoice_query', 'tax_query', 'taxesCheck'].map((name) => [
      `manager/page/query/${name}`,
      testScreen(QueryScreen),
    ]),
  )
  const h = await startHarness({ ...routeTable(), ...targets }, { first: 'manager/page/query/query' })
  const opened: string[] = []
  for (const row of h.front<QueryHub>().rows) {
    h.front<QueryHub>().openRow(row)
    await h.settle()
    opened.push(h.paths().join())
    // A row with a target has replaced the hub, so going back is needed before `openRow` can be
    // called on a hub again. The last row leaves the hub in front, and there the step is skipped.
    if (h.paths()[0] !== 'manager/page/query/query') await h.nav().goBack()
    await h.settle()
  }
  expect(opened).toEqual([
    'manager/page/query/user_info',
    'manager/page/query/business_query',
    'manager/page/query/invoice_query',
    'manager/page/query/tax_query',
    'manager/page/query/taxesCheck',
    'manager/page/query/query',
  ])
  expect(h.platform.http.sent).toEqual([])
})
