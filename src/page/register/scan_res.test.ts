/*
 * Checks where each scan screen leads and what it stores as upid, with the harness playing scanner
 * and gallery. openScan brings a screen up to an attached camera; a test then feeds in a text or a
 * picture and looks at the local store, the open screens and the alerts or tip. Camera and picture
 * reads both end in onmarked.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { ScanScreen } from './scan_res'

class Next extends Screen {}

/**
 * The live scan in the login screen's place, the older one (which no screen opens) as a screen of its
 * own, with stand-ins for where the scans lead.
 */
async function openScan(path: 'page/register/scan_res' | 'page/register/scan'): Promise<Harness> {
  const h = await startHarness({
    ...routeTable(),
    'page/register/register_dl': testScreen(Next),
    'page/register/selectCompany': testScreen(Next),
  })
  // open keeps the login screen underneath, while replace takes its place. The older scan
  // therefore ends as login plus selectCompany: it opens that screen and then closes itself.
  await (path === 'page/register/scan' ? h.nav().open(path) : h.nav().replace(path))
  await h.settle()
  // The camera reports to onmarked once it has its place, so this must come before a test shows a
  // text.
  h.front<ScanScreen>().showCamera({})
  await h.settle()
  return h
}

describe('the scan screens', () => {
  it.each([
    ['page/register/scan_res', '8', ['page/register/register_dl'], []],
    ['page/register/scan_res', '', ['page/register/scan_res'], []],
    [
      'page/register/scan',
      '8',
      ['page/register/login', 'page/register/selectCompany'],
      ['已识别推荐人信息，返回继续注册'],
    ],
    [
      'page/register/scan',
      '',
      ['page/register/login', 'page/register/selectCompany'],
      ['已识别推荐人信息，返回继续注册'],
    ],
  ] as const)(
    '%s keeps the camera’s text "%s" as the referrer code and leads to %j',
    async (path, text, paths, alerts) => {
      const h = await openScan(path)
      h.platform.scanner.show(text)
      await h.settle()
      expect(h.platform.local.get('upid')).toBe(text)
      expect(h.paths()).toEqual(paths)
      expect(h.platform.widgets.alerts).toEqual(alerts)
    },
  )

  it('reads a gallery picture like a camera scan, and says so when the picture holds no code', async () => {
    const h = await openScan('page/register/scan_res')
    h.platform.scanner.holdCode('blob:code', '1234')
    const scan = h.front<ScanScreen>()

    // The scan waits for the gallery, so it is started first, then the picture is chosen, and
    // after that the promise is awaited.
    const blank = scan.scanPicture()
    expect(h.platform.gallery.picks.next().job).toBe(1)
    h.platform.gallery.choose('blob:plain')
    await blank
    expect(scan.tipText).toBe('未识别到二维码')
    expect(h.platform.local.get('upid')).toBeNull()

    // Leaving the gallery yields no address, so scanPicture ends without a tip and the scan stays.
    const left = scan.scanPicture()
    h.platform.gallery.leave()
    await left
    expect(h.paths()).toEqual(['page/register/scan_res'])

    const coded = scan.scanPicture()
    h.platform.gallery.choose('blob:code')
    await coded
    await h.settle()
    expect(h.platform.local.get('upid')).toBe('1234')
    expect(h.paths()).toEqual(['page/register/register_dl'])
  })

  it('stops the camera when it leads on, and 取消 returns to the login screen, which forgets the code', async () => {
    const h = await openScan('page/register/scan_res')
    // An empty text is stored but does not lead on, so the camera keeps watching and upid is ''
    // before 取消; the null below therefore proves a removal.
    h.platform.scanner.show('')
    expect(h.platform.scanner.watching).not.toBeNull()
    h.front<ScanScreen>().cancel()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect(h.platform.local.get('upid')).toBeNull()
    expect(h.platform.scanner.watching).toBeNull()
  })

  it('tells when there is no camera to use, leaving the gallery', async () => {
    const h = await openScan('page/register/scan_res')
    h.platform.scanner.refuseCamera()
    expect(h.front<ScanScreen>().camera.failed).toBe(true)
  })
})
