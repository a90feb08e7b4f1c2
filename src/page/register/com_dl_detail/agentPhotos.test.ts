/*
 * Tests the three photo screens that a unit's registration form opens: one licence picture and two
 * ID cards. A helper puts an empty form beneath the photo screen, so returning shows up as the
 * path 'form'. Pictures go in through pickInto, 确定 is pressed with clickNext, and the outcome is
 * read from the session store.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../../frame/testing/harness'
import type { PhotoScreen } from '../../../shared/photo/photoScreen'
import { pickInto } from '../../../shared/photo/photoTesting'
import { routeTable } from '../../../testing/routeTable'

class UnitForm extends Screen {}

async function openPhotos(path: string, session: Record<string, string> = {}): Promise<Harness> {
  const h = await startHarness({ ...routeTable(), form: testScreen(UnitForm) }, { first: 'form' })
  // The session is filled before the screen opens, so that the screen finds the values already
  // there when it loads.
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().replace(path)
  await h.settle()
  return h
}

const licence = 'page/register/com_dl_detail/business_license'

describe('the unit’s licence picture', () => {
  it('returns on 确定 before a picture is taken, keeping nothing', async () => {
    const h = await openPhotos(licence)
    h.front<PhotoScreen>().clickNext()
    await h.settle()
    expect(h.paths()).toEqual(['form'])
    expect(h.platform.session.get('license')).toBeNull()
  })

  it('keeps the compressed picture on 确定, and shows it on the next visit', async () => {
    const h = await openPhotos(licence)
    await pickInto(h, 0, '/gallery/licence.jpg')
    // Read before 确定, because afterwards the form is in front and this screen's slots can no
    // longer be reached through h.front().
    const taken = h.front<PhotoScreen>().photos.slots[0]?.address
    h.front<PhotoScreen>().clickNext()
    await h.settle()
    expect(h.platform.session.get('license')).toBe(taken)
    await h.nav().replace(licence)
    await h.settle()
    expect(h.front<PhotoScreen>().photos.slots[0]?.address).toBe(taken)
  })
})

describe.each([
  [
    'page/register/com_dl_detail/upLoadIdCard_fr',
    'idCardImg1_fr',
    'idCardImg2_fr',
    '拍摄/上传法人的二代身份证',
  ],
  [
    'page/register/com_dl_detail/upLoadIdCard_lxr',
    'idCardImg1_lxr',
    'idCardImg2_lxr',
    '拍摄/上传联系人的二代身份证',
  ],
])('the ID card of %s', (path, frontKey, backKey, instruction) => {
  it('takes 确定 only with both sides, then keeps them with didUpload', async () => {
    const h = await openPhotos(path)
    const photos = h.front<PhotoScreen>()
    expect(photos.row.instruction).toBe(instruction)
    await pickInto(h, 0, '/gallery/front.jpg')
    photos.clickNext()
    // With slot 0 filled and slot 1 empty, 确定 leaves the screen where it is.
    expect(h.paths()).toEqual([path])
    await pickInto(h, 1, '/gallery/back.jpg')
    const [front, back] = photos.photos.slots.map((s) => s.address)
    photos.clickNext()
    await h.settle()
    expect(h.paths()).toEqual(['form'])
    // The whole session map is compared, so an extra key fails the test too. Slot 0 must land
    // under the front key and slot 1 under the back key; swapped sides would not match.
    expect(Object.fromEntries(h.platform.session.map)).toEqual({
      [frontKey]: front,
      [backKey]: back,
      didUpload: '1',
    })
  })
})
