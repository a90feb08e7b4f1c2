/*
 * Drives the role-choice screen through the harness and checks where its pictures and its arrow
 * lead. A shared helper opens the screen over the real route table, with two empty screens as
 * targets. The tests then call its methods, let the harness settle, and read the paths, alerts and
 * stores.
 */
import { expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { ChooseIdentity } from './chooseIdentity'

class Later extends Screen {}

async function choice() {
  const h = await startHarness({
    ...routeTable(),
    'page/register/selectCompany': testScreen(Later),
    'page/register/cooperation_com': testScreen(Later),
  })
  // Gives the local store an entry, so the before-and-after comparison of the unit test would
  // notice a removal as well as an addition.
  h.platform.local.set('reUserName', 'newcomer')
  await h.nav().replace('page/register/chooseIdentity')
  return { h, c: h.front<ChooseIdentity>() }
}

it.each([
  ['worker', 'chooseWorker', 'page/register/selectCompany'],
  ['partner', 'choosePartner', 'page/register/cooperation_com'],
] as const)(
  'the %s picture goes on in the same screen, and the back key comes back',
  async (_r, pick, next) => {
    const { h, c } = await choice()
    c[pick]()
    await h.settle()
    expect(h.paths()).toEqual([next])
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/chooseIdentity'])
  },
)

it('the unit picture says 敬请期待 at every tap and changes nothing', async () => {
  const { h, c } = await choice()
  // Copied into an array, because the live map would change along with the store and then match
  // itself.
  const before = [...h.platform.local.map]
  c.chooseUnit()
  h.platform.widgets.closeTop()
  c.chooseUnit()
  await h.settle()
  expect(h.platform.widgets.alerts).toEqual(['敬请期待', '敬请期待'])
  expect([h.paths(), [...h.platform.local.map], [...h.platform.session.map]]).toEqual([
    ['page/register/chooseIdentity'],
    before,
    [],
  ])
})

it('the back arrow leads to the login screen, also after coming back from a later step', async () => {
  const { h, c } = await choice()
  c.chooseWorker()
  await h.settle()
  h.platform.backKey.press()
  await h.settle()
  h.front<ChooseIdentity>().backArrow()
  await h.settle()
  expect(h.paths()).toEqual(['page/register/login'])
  // Coming back built a new screen object, so the arrow is pressed on a fresh h.front() and not on
  // c.
  expect(c).not.toBe(h.front())
})
