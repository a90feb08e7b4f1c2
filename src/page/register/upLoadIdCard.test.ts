/*
 * Covers the screens that take ID-card or one-inch pictures for a form, each opened from a blank
 * screen registered under that form's path. The session store is the channel between the two: kept
 * picture addresses go in before the photo screen opens, and confirming writes them back, with
 * didUpload marking new ID-card pictures. The cases also tell apart two ways of returning to the
 * form, opening it anew or stepping back, which look alike by path and differ in history length.
 */
import { describe, expect, it } from 'vitest'
import { SlotPlaceholder } from '../../frame/photoSlot'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import type { PhotoScreen } from '../../shared/photo/photoScreen'
import { pickInto } from '../../shared/photo/photoTesting'
import { routeTable } from '../../testing/routeTable'

class Form extends Screen {}

/** Opens a photo screen in place of its form, with what the form left in the session store. */
async function openFrom(form: string, path: string, session: Record<string, string> = {}) {
  // The form's entry comes after the spread, so it overrides any route of the same path and
  // returning to the form runs none of the real form's code.
  const h = await startHarness({ ...routeTable(), [form]: testScreen(Form) }, { first: form })
  // The store is filled before the photo screen opens, since kept pictures decide what it shows at
  // the start.
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().replace(path)
  await h.settle()
  return h
}

const photos = (h: Harness) => h.front<PhotoScreen>()
/**
 * Earlier steps behind the current screen. Form, photo screen, form opened anew gives 2; form,
 * photo screen, one step back gives 0.
 */
const history = (h: Harness) => h.stack.entries[0]?.history.length

/**
 * Fills the front slot, then the back one; the file names reappear at the end of the slot
 * addresses, which the cases check.
 */
async function pickBoth(h: Harness): Promise<void> {
  await pickInto(h, 0, '/gallery/front.jpg')
  await pickInto(h, 1, '/gallery/back.jpg')
}

const stored = { idCardImg1: 'https://api.test/idcard/1/front', idCardImg2: 'https://api.test/idcard/1/back' }

describe('ID-card step of the self-registration form', () => {
  it('keeps both pictures and opens the form anew as a further step', async () => {
    const h = await openFrom('page/register/freeInfo', 'page/register/upLoadIdCard')
    photos(h).clickNext()
    // Confirming with no picture taken writes nothing, so the store is still empty.
    expect(h.platform.session.keys()).toEqual([])
    await pickBoth(h)
    // The addresses are read before confirming, because afterwards the front screen is the form
    // and the slots are out of reach.
    const [front, back] = photos(h).photos.slots.map((slot) => slot.address)
    photos(h).clickNext()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/freeInfo'])
    expect(history(h)).toBe(2)
    expect(front?.endsWith('_front.jpg')).toBe(true)
    expect([h.platform.session.get('idCardImg1'), h.platform.session.get('idCardImg2')]).toEqual([
      front,
      back,
    ])
    expect(h.platform.session.get('didUpload')).toBe('1')
  })

  it('counts a correction’s stored pictures as taken and writes them back unchanged', async () => {
    const h = await openFrom('page/register/freeInfo', 'page/register/upLoadIdCard', stored)
    // Stored addresses count as filled slots, so a correction can be confirmed without taking
    // either picture again.
    expect(photos(h).showNext()).toBe(true)
    photos(h).clickNext()
    await h.settle()
    expect([h.platform.session.get('idCardImg1'), h.platform.session.get('idCardImg2')]).toEqual([
      stored.idCardImg1,
      stored.idCardImg2,
    ])
  })

  it('goes one step back by its arrow and writes nothing', async () => {
    const h = await openFrom('page/register/freeInfo', 'page/register/upLoadIdCard', stored)
    photos(h).backArrow()
    await h.settle()
    // A history of 0 shows a true step back; opening the form anew would have left 2.
    expect([h.paths(), history(h)]).toEqual([['page/register/freeInfo'], 0])
    expect(h.platform.session.get('didUpload')).toBeNull()
  })
})

describe('ID-card step of the partner form', () => {
  const path = 'page/register/cooperation_upLoadIdCard'

  it('keeps 确定 inactive with one picture, then keeps both and opens the form anew in place', async () => {
    const h = await openFrom('page/register/free_coopera', path)
    await pickInto(h, 0, '/gallery/front.jpg')
    photos(h).clickNext()
    // One of two pictures is not enough: the tap is ignored and neither address is stored.
    expect([photos(h).showNext(), h.platform.session.keys()]).toEqual([false, []])
    await pickInto(h, 1, '/gallery/back.jpg')
    photos(h).clickNext()
    await h.settle()
    expect([h.paths(), history(h), h.platform.session.get('didUpload')]).toEqual([
      ['page/register/free_coopera'],
      2,
      '1',
    ])
    expect(h.platform.session.get('idCardImg2')?.endsWith('_back.jpg')).toBe(true)
  })

  it('shows the kept pictures with 确定 active at once, and its arrow opens the form in place unchanged', async () => {
    const h = await openFrom('page/register/free_coopera', path, stored)
    expect(photos(h).showNext()).toBe(true)
    // A picture is replaced before leaving, so the checks below prove that an unconfirmed choice
    // is dropped and the stored front address survives.
    await pickInto(h, 0, '/gallery/other.jpg')
    photos(h).backArrow()
    await h.settle()
    // Unlike the self-registration step, this arrow opens the form anew, hence 2 and not 0.
    expect([h.paths(), history(h)]).toEqual([['page/register/free_coopera'], 2])
    expect(h.platform.session.get('idCardImg1')).toBe(stored.idCardImg1)
    expect(h.platform.session.get('didUpload')).toBeNull()
  })

  it('goes one step back in its history by the back key, storing nothing', async () => {
    const h = await openFrom('page/register/free_coopera', path, stored)
    await pickInto(h, 0, '/gallery/other.jpg')
    h.platform.backKey.press()
    await h.settle()
    // The back key parts ways with this screen's arrow: it pops the history down to 0, and the
    // newly picked front is dropped just the same.
    expect([h.paths(), history(h)]).toEqual([['page/register/free_coopera'], 0])
    expect(h.platform.session.get('idCardImg1')).toBe(stored.idCardImg1)
  })
})

describe('older photo steps', () => {
  it('the agent form’s step goes one step back on 确定', async () => {
    const h = await openFrom('page/register/info_dl', 'page/register/upLoadIdCard_dl')
    await pickBoth(h)
    photos(h).clickNext()
    await h.settle()
    // Here confirming stores didUpload like the newer steps but steps back, so the history ends at
    // 0 instead of 2.
    expect([h.paths(), history(h), h.platform.session.get('didUpload')]).toEqual([
      ['page/register/info_dl'],
      0,
      '1',
    ])
  })

  it('the one-inch photo keeps the placeholder’s address when none was taken, and no didUpload', async () => {
    const h = await openFrom('page/register/info_dl', 'page/register/inch_photo_upload')
    // This step can be confirmed untouched, so the form may receive the placeholder's address and
    // must not take a non-empty inch_photo as proof of a picture.
    expect(photos(h).showNext()).toBe(true)
    photos(h).clickNext()
    await h.settle()
    expect(h.platform.session.get('inch_photo')).toBe(SlotPlaceholder.front)
    expect(h.platform.session.get('didUpload')).toBeNull()
    expect(h.paths()).toEqual(['page/register/info_dl'])
  })
})
