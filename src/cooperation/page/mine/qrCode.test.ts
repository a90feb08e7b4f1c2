/*
 * Opens the two recommendation-code screens, answers their shared request and checks the title,
 * the referrer, the picture's address and the file name given to the saver. The name comes from
 * local storage, the picture from the answer.
 */
import { describe, expect, it } from 'vitest'
import { type Harness, startHarness } from '../../../frame/testing/harness'
import { routeTable } from '../../../testing/routeTable'
import type { QrCode } from './qrCode'

const codes = {
  result: 1,
  appqrurl: 'https://api.test/upload/qrcode/app_13800000006.png?v=301',
  wxqrurl: '/upload/qrcode/wx_13800000006.png?v=301',
}

/**
 * Stores the name before opening, because the screen reads it while loading. Leaving `realname`
 * out keeps the key unset, for the case without a name.
 */
async function openCode(path: string, realname?: string): Promise<Harness> {
  const h = await startHarness(routeTable(), { first: 'page/register/login' })
  if (realname !== undefined) h.platform.local.set('realname', realname)
  await h.nav().open(path)
  await h.settle()
  return h
}

describe('recommendation codes', () => {
  it.each([
    ['cooperation/page/mine/qrcode_app', 'Quelmora推荐二维码', codes.appqrurl, 'app_13800000006.png'],
    [
      'cooperation/page/mine/qrcode_wx',
      '微信小程序推荐二维码',
      'https://api.test/upload/qrcode/wx_13800000006.png?v=301',
      'wx_13800000006.png',
    ],
  ])(
    '%s names the partner and saves its code under the file name without the query',
    async (path, title, picture, name) => {
      const h = await openCode(path, '赵六')
      const code = h.front<QrCode>()
      expect([code.title, code.referrer]).toEqual([title, '赵六'])
      h.platform.http.next('/control_app/yz/info/get_Cert').answer(codes)
      await h.settle()
      expect(code.picture).toBe(picture)
      code.savePicture()
      expect(h.platform.pictureSaver.saved).toEqual([{ address: picture, fileName: name }])
    },
  )

  // In both cases the picture is still '', on which savePicture returns early.
  it.each([
    ['before the answer', () => {}],
    ['after a failure', (h: Harness) => h.platform.http.next('/control_app/yz/info/get_Cert').fail()],
  ])('saves nothing %s, and a missing name leaves the referrer empty', async (_, act) => {
    const h = await openCode('cooperation/page/mine/qrcode_app')
    act(h)
    await h.settle()
    h.front<QrCode>().savePicture()
    expect([h.front<QrCode>().referrer, h.platform.pictureSaver.saved]).toEqual(['', []])
  })

  it('ends the session on result 0', async () => {
    const h = await openCode('cooperation/page/mine/qrcode_wx', '赵六')
    h.platform.http.next('/control_app/yz/info/get_Cert').answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    // Ending the session also removes the stored name.
    expect(h.platform.local.get('realname')).toBeNull()
  })
})
