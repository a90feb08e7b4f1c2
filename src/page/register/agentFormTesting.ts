import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'

class ShortForm extends Screen {}

/**
 * An agent registration form as the short form's 是 leaves it: the account's phone and id in the
 * session with `session` on top, the form opened (or put in place of the short form) and loaded.
 */
export async function openAgentForm<C extends Screen>(
  path: ScreenPath,
  tel: string,
  session: Record<string, string>,
  step: 'open' | 'replace',
): Promise<{ h: Harness; c: C }> {
  const h = await startHarness({ ...routeTable(), short: testScreen(ShortForm) }, { first: 'short' })
  h.platform.session.set('tel', tel)
  h.platform.session.set('uid', '88')
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav()[step](path)
  await h.settle()
  return { h, c: h.front<C>() }
}
