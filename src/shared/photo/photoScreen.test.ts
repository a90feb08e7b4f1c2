/*
 * Drives the photo screen's new-entry and edit routes against simulated camera, gallery, file,
 * compressor and session parts, and checks what the slots show, when 确定 acts and which session
 * keys it writes. A capture runs in a fixed order: tapSlot marks a slot, chooseSource starts
 * waiting, the test plays the device's answer, settle lets the compression job appear, and
 * finishing that job resolves the promise. The screen is opened from a blank form, so a finished
 * visit shows as the path list turning back to 'form'.
 */
import { describe, expect, it } from 'vitest'
import { COMPRESSED_PREFIX, SlotPlaceholder } from '../../frame/photoSlot'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { memoryFileUrl } from '../../platform/memory/pictures'
import { routeTable } from '../../testing/routeTable'
import type { PhotoScreen } from './photoScreen'
import { pickInto } from './photoTesting'

class StaffForm extends Screen {}

const upload = 'manager/page/staffMana/uploadIdCard'
const edit = 'manager/page/staffMana/idCardPt_edit'

async function openPhotos(path: string, session: Record<string, string> = {}): Promise<Harness> {
  const h = await startHarness({ ...routeTable(), form: testScreen(StaffForm) }, { first: 'form' })
  // The keys must be in the session before the screen opens, because load reads them once and
  // fills the slots from them.
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  await h.nav().replace(path)
  await h.settle()
  return h
}

const photos = (h: Harness) => h.front<PhotoScreen>()
/**
 * An empty address falls through to the placeholder. In the edit variant that placeholder is null,
 * so a test about missing pictures has to look at both values separately.
 */
const shown = (h: Harness) => photos(h).photos.slots.map((s) => s.address || s.placeholder)

describe('the new salesperson’s photo step', () => {
  it('starts with both placeholders and a disabled 确定 unless the first picture was kept', async () => {
    // Only the second key is set. load restores kept pictures only when the first address is
    // non-empty, so this one is dropped and both slots start empty.
    const h = await openPhotos(upload, { staffIC2: '_doc/zip_9_b.jpg' })
    expect(shown(h)).toEqual([SlotPlaceholder.front, SlotPlaceholder.back])
    expect(photos(h).showNext()).toBe(false)
  })

  it('shows the kept pictures again, with 确定 enabled at once', async () => {
    const kept = { staffIC1: memoryFileUrl('_doc/zip_1_a.jpg'), staffIC2: memoryFileUrl('_doc/zip_2_b.jpg') }
    const h = await openPhotos(upload, kept)
    expect(shown(h)).toEqual([kept.staffIC1, kept.staffIC2])
    expect(photos(h).showNext()).toBe(true)
  })

  it('compresses a camera picture at quality 60 to half size into its own file of the documents folder', async () => {
    const h = await openPhotos(upload)
    photos(h).tapSlot(1)
    expect(photos(h).photos.sheet.shown).toBe(true)
    // Not awaited here: the promise ends only after the picture is taken and compressed, which the
    // test itself plays below. The sheet, however, has to be closed as soon as the choice is made.
    const done = photos(h).chooseSource(1)
    expect(photos(h).photos.sheet.shown).toBe(false)
    h.platform.camera.take('file:///DCIM/IMG_0001.jpg')
    await h.settle()
    const job = h.platform.compressor.jobs.next().job
    expect(job).toMatchObject({
      source: 'file:///DCIM/IMG_0001.jpg',
      quality: 60,
      width: '50%',
      height: '50%',
    })
    // The compressed file's name starts with the shared prefix and ends with the source's own
    // name. The part between them keeps two captures of one source apart, which the chosen-twice
    // case below depends on.
    expect(job.overwrite).toBe(true)
    expect(job.destination.startsWith(COMPRESSED_PREFIX)).toBe(true)
    expect(job.destination.endsWith('_IMG_0001.jpg')).toBe(true)
    h.platform.compressor.succeed()
    await done
    expect(shown(h)).toEqual([SlotPlaceholder.front, memoryFileUrl(job.destination)])
    // One of the two slots is filled, and this row needs both before 确定 acts.
    expect(photos(h).showNext()).toBe(false)
  })

  // Each act hands back the promise of chooseSource, so the test can wait for the whole cancelled
  // capture. 取消 needs no device answer, while the other two must leave the camera or gallery after
  // the choice.
  it.each([
    ['the sheet’s 取消', (h: Harness) => photos(h).chooseSource(0)],
    [
      'leaving the camera',
      (h: Harness) => {
        const done = photos(h).chooseSource(1)
        h.platform.camera.leave()
        return done
      },
    ],
    [
      'leaving the gallery',
      (h: Harness) => {
        const done = photos(h).chooseSource(2)
        h.platform.gallery.leave()
        return done
      },
    ],
  ])('%s changes nothing', async (_, act) => {
    const h = await openPhotos(upload)
    photos(h).tapSlot(0)
    await act(h)
    await h.settle()
    expect(h.platform.compressor.jobs.calls).toHaveLength(0)
    expect(shown(h)).toEqual([SlotPlaceholder.front, SlotPlaceholder.back])
    // A cancelled capture is not a failed one: the screen raises its tip only for the outcome
    // 'failed'.
    expect([h.platform.widgets.toasts, photos(h).tipShown]).toEqual([[], false])
  })

  it('reports a camera file it cannot read in a toast', async () => {
    const h = await openPhotos(upload)
    // The refusal is set up before the camera answers, since the file is read on that answer. No
    // compression starts, so the promise ends without the compressor being played.
    h.platform.files.refuse('file:///DCIM/gone.jpg', '文件不存在')
    photos(h).tapSlot(0)
    const done = photos(h).chooseSource(1)
    h.platform.camera.take('file:///DCIM/gone.jpg')
    await done
    expect(h.platform.widgets.toasts).toEqual(['读取拍照文件错误：文件不存在'])
    expect(h.platform.compressor.jobs.calls).toHaveLength(0)
  })

  it('shows 图片上传出错 for a failed compression and keeps the slot and 确定 as they were', async () => {
    const h = await openPhotos(upload)
    // Slot 0 gets a good picture first, so that the later failure has something it could wrongly
    // replace. Slot 1 stays empty throughout, which is why 确定 is still off at the end.
    await pickInto(h, 0, '/gallery/a.jpg')
    photos(h).tapSlot(0)
    const done = photos(h).chooseSource(2)
    h.platform.gallery.choose('/gallery/b.jpg')
    await h.settle()
    h.platform.compressor.fail('decode error')
    await done
    expect(photos(h).tipText).toBe('图片上传出错')
    expect(shown(h)[0]).toContain('_a.jpg')
    expect(photos(h).showNext()).toBe(false)
    await h.platform.timers.advance(3000)
    expect(photos(h).tipShown).toBe(false)
  })

  it('puts a picture into the slot marked when it arrives, and the last capture of a slot wins', async () => {
    const h = await openPhotos(upload)
    photos(h).tapSlot(0)
    const first = photos(h).chooseSource(2)
    // The mark moves to slot 1 while the gallery is still open, so first.jpg belongs to slot 1
    // although slot 0 was marked when the gallery was chosen.
    photos(h).tapSlot(1)
    h.platform.gallery.choose('/gallery/first.jpg')
    await h.settle()
    const second = photos(h).chooseSource(2)
    h.platform.gallery.choose('/gallery/second.jpg')
    await h.settle()
    // Both pictures have arrived by now, so moving the mark back to slot 0 must not redirect
    // either of them.
    photos(h).tapSlot(0)
    const [older, newer] = h.platform.compressor.jobs.open()
    if (!older || !newer) throw new Error('two compressions expected')
    // The compressions finish in reverse order. The late result of the older job must not
    // overwrite the newer picture in slot 1, and slot 0 keeps its placeholder.
    h.platform.compressor.succeed(newer)
    h.platform.compressor.succeed(older)
    await Promise.all([first, second])
    expect(shown(h)).toEqual([SlotPlaceholder.front, memoryFileUrl(newer.job.destination)])
  })

  it('gives one gallery picture chosen twice two compressed files, and 确定 then keeps both', async () => {
    const h = await openPhotos(upload, { staff_edit_name: '张三' })
    await pickInto(h, 0, '/gallery/same.jpg')
    await pickInto(h, 1, '/gallery/same.jpg')
    const [front, back] = shown(h)
    expect(front).not.toBe(back)
    expect(photos(h).showNext()).toBe(true)
    // The second tap must do nothing: the screen confirms once, otherwise it would go back a
    // second step.
    photos(h).clickNext()
    photos(h).clickNext()
    await h.settle()
    expect(h.paths()).toEqual(['form'])
    // Comparing the whole session map also proves that the form's own key is untouched and that no
    // further key was written.
    expect(Object.fromEntries(h.platform.session.map)).toEqual({
      staff_edit_name: '张三',
      staffIC1: front,
      staffIC2: back,
      staff_didUpload: '1',
    })
  })

  it('does nothing on 确定 with one slot filled, and its back writes nothing', async () => {
    // An empty first address counts as no kept picture, so old.jpg is not shown and one pick
    // leaves slot 1 empty. Both keys must end exactly as they began, through 确定 and the back key
    // alike.
    const h = await openPhotos(upload, { staffIC1: '', staffIC2: 'old.jpg' })
    await pickInto(h, 0, '/gallery/a.jpg')
    photos(h).clickNext()
    await h.settle()
    expect(h.paths()).toEqual([upload])
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['form'])
    expect(Object.fromEntries(h.platform.session.map)).toEqual({ staffIC1: '', staffIC2: 'old.jpg' })
  })
})

describe('the stored pictures’ edit variant', () => {
  const stored = {
    staffIC1: 'https://api.test/upload/front.jpg',
    staffIC2: 'https://api.test/upload/back.jpg',
  }

  // Only the exact value '1' turns editing on; '0' and an absent key both leave the pictures
  // visible, with 确定 hidden and taps ignored.
  it.each([
    ['0', { ...stored, edit_staff: '0' }],
    ['missing', stored],
  ])('with edit_staff %s only shows the pictures', async (_, session) => {
    const h = await openPhotos(edit, session)
    expect(shown(h)).toEqual([stored.staffIC1, stored.staffIC2])
    expect([photos(h).confirmShown, photos(h).showNext()]).toEqual([false, false])
    photos(h).tapSlot(0)
    expect(photos(h).photos.sheet.shown).toBe(false)
  })

  it('shows and keeps a stored picture that the server named by its path as a full address', async () => {
    const h = await openPhotos(edit, {
      staffIC1: '/upload/front.jpg',
      staffIC2: stored.staffIC2,
      edit_staff: '1',
    })
    expect(shown(h)).toEqual(['https://api.test/upload/front.jpg', stored.staffIC2])
    // Nothing was picked, yet 确定 rewrites the key: load had already completed '/upload/front.jpg'
    // to its full address, and the slot's address is what gets stored.
    photos(h).clickNext()
    await h.settle()
    expect(h.platform.session.get('staffIC1')).toBe('https://api.test/upload/front.jpg')
  })

  it('shows an empty frame, not a placeholder, for a missing picture', async () => {
    const h = await openPhotos(edit, { staffIC1: stored.staffIC1, edit_staff: '1' })
    expect(photos(h).photos.slots.map((s) => [s.address, s.placeholder])).toEqual([
      [stored.staffIC1, null],
      ['', null],
    ])
    // The edit variant does not ask for full slots, so 确定 acts even with the second picture
    // missing.
    expect(photos(h).showNext()).toBe(true)
  })

  it('in edit mode returns the stored addresses unchanged or the replacement, and leaves staff_didUpload alone', async () => {
    const h = await openPhotos(edit, { ...stored, edit_staff: '1' })
    await pickInto(h, 1, '/gallery/new-back.jpg')
    const replaced = shown(h)[1]
    photos(h).clickNext()
    await h.settle()
    expect(h.paths()).toEqual(['form'])
    expect(h.platform.session.get('staffIC1')).toBe(stored.staffIC1)
    expect(h.platform.session.get('staffIC2')).toBe(replaced)
    // The upload mark is written only by a row that names a key for it, so replacing a picture
    // here leaves it unset.
    expect(h.platform.session.get('staff_didUpload')).toBeNull()
  })
})
