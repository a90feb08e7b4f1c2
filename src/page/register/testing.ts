import { Screen } from '../../frame/screen'
import type { ScreenTable } from '../../frame/stack'
import { startHarness, testScreen } from '../../frame/testing/harness'
import { screens } from '../../screens'
import { OnLineContract } from './onLineContract'

class Planned extends Screen {}

/** The client's screens with stand-ins for the registration screens that other work builds. */
export const registrationTable: ScreenTable = {
  ...screens,
  'page/register/chooseIdentity': testScreen(Planned),
  'page/register/freeInfo_confirm': testScreen(Planned),
  'page/register/onLineContract': testScreen(OnLineContract),
  'page/register/freeInfo': testScreen(Planned),
}

/** A harness whose first entry went from the login screen to `path` by replacement, as the road does. */
export async function startOn(path: string, prepare?: (h: Awaited<ReturnType<typeof startHarness>>) => void) {
  const h = await startHarness(registrationTable)
  prepare?.(h)
  await h.nav().replace(path)
  await h.settle()
  return h
}
