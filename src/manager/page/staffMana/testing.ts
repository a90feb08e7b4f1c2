import { Screen } from '../../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../../frame/testing/harness'
import { screens } from '../../../screens'

class Home extends Screen {}

export const triple = { tel_app: '13800000008', pass_app: 'pass-form', code_app: 'sess-1' }

/**
 * A stack on the staff screens: a stand-in home, the credentials of a logged-in user and the session
 * keys given, then `path` in the home's place (one step back leads home).
 */
export async function openStaff(path: string, session: Record<string, string> = {}): Promise<Harness> {
  const h = await startHarness(
    { ...screens, home: testScreen(Home), 'page/register/login': testScreen(Home) },
    { first: 'home' },
  )
  for (const [key, value] of Object.entries(triple)) await h.platform.credentials.set('lasting', key, value)
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().replace(path)
  await h.settle()
  return h
}

/** Answers the oldest open request to `path` and lets the screen take it. */
export async function answer(h: Harness, path: string, body: unknown): Promise<void> {
  h.platform.http.next(path).answer(body)
  await h.settle()
}

/** The session keys that are set, with their values. */
export function sessionKeys(h: Harness, keys: readonly string[]): Record<string, string> {
  const held: Record<string, string> = {}
  for (const key of keys) {
    const value = h.platform.session.get(key)
    if (value !== null) held[key] = value
  }
  return held
}
