/*
 * Tests the tab shared by the three organisation roles: the header filled from one request, the
 * rows leading into the role's own folder, and the end of the session on result 0. The screens
 * behind the rows are replaced by empty ones, so the tab's request is the only one sent.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../../frame/screen'
import { startHarness, testScreen } from '../../../frame/testing/harness'
import { routeTable } from '../../../testing/routeTable'
import type { OrganisationMine } from './mine'

class Target extends Screen {}

const folders = ['company/page/mine', 'check_manager/page/mine', 'manager/page/mine']
const targets = Object.fromEntries(
  folders.flatMap((folder) =>
    ['com_info', 'account_info'].map((name) => [`${folder}/${name}`, testScreen(Target)]),
  ),
)

async function openMine(path: string) {
  // `targets` is spread last so that its empty screens override the real ones at the same paths.
  const h = await startHarness({ ...routeTable(), ...targets }, { first: path })
  return { h, mine: h.front<OrganisationMine>() }
}

describe('the organisations’ 我的 tab', () => {
  it('fills the header from the answer, behind the loading mask', async () => {
    const { h, mine } = await openMine('company/page/tabPage/mine')
    expect(h.platform.widgets.mask).toBe(true)
    const sent = h.platform.http.next('/control_app/ms/info/index')
    expect(sent.request.fields.map(([k]) => k)).toEqual(['pass_app', 'tel_app', 'code_app'])
    // The number must come out as a string, and the markup in the name must stay as plain
    // characters.
    sent.answer({ result: 1, username: '<b>李明</b>', tel: 13800000004 })
    await h.settle()
    expect([mine.username, mine.tel, h.platform.widgets.mask]).toEqual(['<b>李明</b>', '13800000004', false])
  })

  it.each([
    ['company/page/tabPage/mine', 'company/page/mine'],
    ['check_manager/page/tabPage/mine', 'check_manager/page/mine'],
    ['manager/page/tabPage/mine', 'manager/page/mine'],
  ])('%s: after a network failure one alert, an empty header, and rows into %s', async (path, folder) => {
    const { h, mine } = await openMine(path)
    h.platform.http.next('/control_app/ms/info/index').fail()
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['请求错误'])
    expect([mine.username, mine.tel]).toEqual(['', ''])
    const opened: string[] = []
    // The methods are called detached from `mine`, so they must keep their `this` without a
    // receiver.
    for (const open of [mine.openComInfo, mine.openAccountInfo]) {
      open()
      await h.settle()
      opened.push(h.paths().at(-1) ?? '')
      await h.nav().goBack()
      await h.settle()
    }
    expect(opened).toEqual([`${folder}/com_info`, `${folder}/account_info`])
    // Still the one failed request: coming back to the tab does not load the header again.
    expect(h.platform.http.sent).toHaveLength(1)
  })

  it('ends the session on result 0', async () => {
    const { h } = await openMine('manager/page/tabPage/mine')
    h.platform.http.next('/control_app/ms/info/index').answer({ result: 0, username: 'x' })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })
})
