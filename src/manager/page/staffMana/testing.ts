import { Screen } from '../../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../../frame/testing/harness'
import { routeTable } from '../../../testing/routeTable'

class Home extends Screen {}

/** A salesperson in use as the detail answers, with both pictures stored. */
export const storedMember = {
  result: 1,
  name: '赵六',
  tel: '13800026001',
  email: 'zhao@mail.cn',
  idcardcode: '110101198001011234',
  idcardzm: 'https://api.test/upload/zm.jpg',
  idcardfm: 'https://api.test/upload/fm.jpg',
  infoid: 77,
}

export const triple = { pass_app: 'pass-form', tel_app: '13800000008', code_app: 'sess-1' }

/**
 * A stack on the staff screens: a stand-in home, the credentials of a logged-in user and the session
 * keys given, then `path` in the home's place (one step back leads home, or to the last stand-in step).
 */
export async function openStaff(
  path: string,
  session: Record<string, string> = {},
  /** Stand-in steps between the home and `path`, for screens that go back more than one step. */
  steps = 0,
): Promise<Harness> {
  const h = await startHarness(
    {
      ...routeTable(),
      home: testScreen(Home),
      step: testScreen(Home),
      'page/register/login': testScreen(Home),
    },
    { first: 'home' },
  )
  for (const [key, value] of Object.entries(triple)) await h.platform.credentials.set('lasting', key, value)
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  for (let i = 0; i < steps; i++) await h.nav().replace('step')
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
