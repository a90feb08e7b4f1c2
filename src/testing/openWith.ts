import { expect } from 'vitest'
import { Screen } from '../frame/screen'
import { type Harness, startHarness, testScreen } from '../frame/testing/harness'
import { routeTable } from './routeTable'

class Opener extends Screen {}

/** Opens `path` over an opener's content, the session keys its opener writes set first. */
export async function openWith<C extends Screen>(
  path: string,
  session: Record<string, string> = {},
): Promise<{ h: Harness; c: C }> {
  const h = await startHarness({ ...routeTable(), opener: testScreen(Opener) }, { first: 'opener' })
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().replace(path)
  return { h, c: h.front<C>() }
}

/** The values of a request's fields, by name. */
export function fieldsOf(
  h: Harness,
  path: string,
  names: readonly string[],
): Record<string, string | undefined> {
  const sent = h.platform.http.next(path)
  return Object.fromEntries(names.map((name) => [name, sent.field(name)]))
}

/** Closes the open alert after checking that it is `text`, titled 提示 with the one button 关闭. */
export async function closeNoticeAlert(h: Harness, text: string): Promise<void> {
  const [alert] = h.platform.widgets.openAlerts
  expect([alert?.text, alert?.title, alert?.buttons]).toEqual([text, '提示', ['关闭']])
  alert?.close()
  await h.settle()
}
