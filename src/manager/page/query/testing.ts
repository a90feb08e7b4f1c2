import { Screen } from '../../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../../frame/testing/harness'
import { plannedPaths } from '../../../plannedPaths'
import { routeTable } from '../../../testing/routeTable'

class Stand extends Screen {}

// The screens not built yet stand in as plain screens, so that opening one lands there.
const table = {
  ...Object.fromEntries(plannedPaths.map((path) => [path, testScreen(Stand)])),
  ...routeTable(),
  home: testScreen(Stand),
}

/** A query screen opened over a plain screen, with the session keys its opener writes. */
export async function openQuery(path: string, session: Record<string, string> = {}): Promise<Harness> {
  const h = await startHarness(table, { first: 'home' })
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().open(path)
  return h
}
