/*
 * Tests the picture screen in its two uses: the contract pictures of an invoice header and the
 * photographed agreement of the older sign-up. `openPhotos` seeds the stores and opens the screen
 * over a plain form; the tests then act on `photos` while the fake camera and gallery supply the
 * pictures. What counts in the end is the session, because that is how the set reaches the next
 * screen.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { ContractPhotos } from './contractPhotos'

/**
 * An empty screen is enough, since the tests look at the path it sits on and not at its content.
 */
class Form extends Screen {}

/** The picture screen opened from a form with the session the form leaves. */
async function openPhotos(
  session: Record<string, string>,
  path = 'page/income/header_contract',
  local: Record<string, string> = {},
): Promise<{ h: Harness; c: ContractPhotos }> {
  // The agreement screen the older set goes on to is another screen's work.
  const table = { ...routeTable(), form: testScreen(Form), 'page/register/onLineContract': testScreen(Form) }
  // The harness starts on the form so that the stores can be filled before the picture screen
  // opens and reads them.
  const h = await startHarness(table, { first: 'form' })
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  for (const [key, value] of Object.entries(local)) h.platform.local.set(key, value)
  await h.nav().replace(path)
  return { h, c: h.front<ContractPhotos>() }
}

/**
 * Numbered server addresses: `set(2)` gives `/upload/ht/0.jpg` and `/upload/ht/1.jpg`, so a test
 * can tell which picture was removed.
 */
const set = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `/upload/ht/${from + i}.jpg`)
const stored = (h: Harness) => [
  h.platform.session.get('header_contractImg'),
  h.platform.session.get('hasHeaderContractImg'),
]

describe('contract pictures of an invoice header', () => {
  // An empty, a partly filled and a full set. With no pictures the box shows a prompt instead of
  // (0/10), and 完成 is off.
  it.each([
    [0, '上传图片', true, false],
    [7, '(7/10)', true, true],
    [10, '(10/10)', false, true],
  ])(
    'opened with %i pictures: the add box reads %s, adds %s, 完成 active %s',
    async (count, label, addable, done) => {
      const session = {
        ishaveyw: '0',
        ...(count > 0 ? { header_contractImg: JSON.stringify(set(count)) } : {}),
      }
      const { c } = await openPhotos(session)
      expect([c.photos.pictures.length, c.photos.addLabel, c.photos.addable, c.photos.doneActive]).toEqual([
        count,
        label,
        addable,
        done,
      ])
    },
  )

  it('with 7 pictures the gallery is offered 3; 3 fill the set, 4 are refused whole', async () => {
    const { h, c } = await openPhotos({ ishaveyw: '0', header_contractImg: JSON.stringify(set(7)) })
    void c.photos.pickPictures()
    const gallery = h.platform.gallery
    // The limit is what is left of ten: 10 - 7 = 3. The fake gallery can still return four, which
    // exercises the screen's own check.
    expect(gallery.picks.next().job).toBe(3)
    gallery.choose('a', 'b', 'c', 'd')
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['最多只能选择3张图片'])
    // The refused pick is not cut down to its first three pictures; the set stays at 7.
    expect(c.photos.pictures).toHaveLength(7)
    void c.photos.pickPictures()
    gallery.choose('a', 'b', 'c')
    await h.settle()
    expect([c.photos.pictures.slice(7), c.photos.addLabel, c.photos.addable]).toEqual([
      ['a', 'b', 'c'],
      '(10/10)',
      false,
    ])
  })

  it('deleting from 10 makes the add box respond again; deleting to empty turns 完成 off', async () => {
    const { h, c } = await openPhotos({ ishaveyw: '0', header_contractImg: JSON.stringify(set(10)) })
    // Nine remain and the former second picture moves to the front.
    c.photos.remove(0)
    expect([c.photos.addLabel, c.photos.addable, c.photos.pictures[0]]).toEqual([
      '(9/10)',
      true,
      '/upload/ht/1.jpg',
    ])
    while (c.photos.pictures.length > 0) c.photos.remove(0)
    expect([c.photos.addLabel, c.photos.doneActive]).toEqual(['上传图片', false])
    await c.photos.finish()
    await h.nav().goBack()
    // Neither 完成 nor back stored the empty set over the form's.
    expect(stored(h)).toEqual([JSON.stringify(set(10)), null])
  })

  // Of these, only "0" leaves the set open; a missing key locks it just as "1" does.
  it.each([
    ['1', true],
    ['absent', true],
    ['0', false],
  ])('ishaveyw %s locks the set: %s', async (ishaveyw, locked) => {
    const session: Record<string, string> = { header_contractImg: JSON.stringify(set(2)) }
    if (ishaveyw !== 'absent') session.ishaveyw = ishaveyw
    const { h, c } = await openPhotos(session)
    // Both actions are tried in every row. Unlocked, the sheet opens and 2 - 1 = 1 picture
    // remains; locked, neither has an effect.
    c.photos.tapAdd()
    c.photos.remove(0)
    expect([c.photos.locked, c.photos.sheet.shown, c.photos.pictures.length]).toEqual([
      locked,
      !locked,
      locked ? 2 : 1,
    ])
    // A locked set can still be left through 完成.
    await c.photos.finish()
    expect(h.paths()).toEqual(['form'])
  })

  it('a camera picture joins server addresses, stored unchanged in screen order', async () => {
    const { h, c } = await openPhotos({ ishaveyw: '0', header_contractImg: JSON.stringify(set(2)) })
    expect(c.shown('/upload/ht/0.jpg')).toBe('https://api.test/upload/ht/0.jpg')
    // Entry 1 of `choose` leads to the camera, which the next line answers.
    void c.photos.choose(1)
    h.platform.camera.take('blob:local/7')
    await h.settle()
    // Two quick taps must leave the screen once, so the second finds nothing left to do.
    void c.photos.finish()
    void c.photos.finish()
    await h.settle()
    // The base address is added for display alone; the stored references keep the form in which
    // they came.
    expect(stored(h)).toEqual([JSON.stringify([...set(2), 'blob:local/7']), '1'])
    expect(h.paths()).toEqual(['form'])
  })

  it('a camera file that cannot be read gives the toast and changes nothing; a cancel changes nothing', async () => {
    const { h, c } = await openPhotos({ ishaveyw: '0' })
    // The refusal is set up first, because the file is read as soon as the camera hands it over.
    h.platform.files.refuse('file:///x.jpg', '无法读取')
    void c.photos.takePicture()
    h.platform.camera.take('file:///x.jpg')
    await h.settle()
    void c.photos.takePicture()
    h.platform.camera.leave()
    void c.photos.pickPictures()
    h.platform.gallery.leave()
    await h.settle()
    // One toast in all: it belongs to the unreadable file, and the two cancels add none.
    expect([h.platform.widgets.toasts, c.photos.pictures]).toEqual([['读取拍照文件错误：无法读取'], []])
  })
})

describe('photographed agreement of the older sign-up', () => {
  // The mode is the local key `type`. Mode 1 goes on to the agreement screen; mode 0 stays where
  // it is.
  it.each([
    ['1', 'page/register/onLineContract'],
    ['0', 'page/register/upLoadContract'],
  ])(
    'clears the earlier set, never locks, and 完成 acts only in invoicing mode 1 (mode %s)',
    async (mode, lands) => {
      // `ishaveyw` "1" would lock an invoice header's set. This use has no lock key, so the value
      // has no effect.
      const { h, c } = await openPhotos(
        { contractImg: '["old.jpg"]', ishaveyw: '1' },
        'page/register/upLoadContract',
        { type: mode },
      )
      expect([c.photos.pictures, c.photos.locked, h.platform.session.get('contractImg')]).toEqual([
        [],
        false,
        null,
      ])
      void c.photos.pickPictures()
      h.platform.gallery.choose('p1.jpg', 'p2.jpg')
      await h.settle()
      // 完成 looks active in both modes, although in mode 0 the tap leads nowhere.
      expect(c.photos.doneActive).toBe(true)
      await c.photos.finish()
      await h.settle()
      expect(h.paths().at(-1)).toBe(lands)
      const session = h.platform.session
      const written = ['contractImg', 'hasContractImg', 'yz_sf_xieyiID'].map((key) => session.get(key))
      // In mode 0 not even the picked pictures are stored, so the three keys stay absent.
      expect(written).toEqual(mode === '1' ? ['["p1.jpg","p2.jpg"]', '1', '0'] : [null, null, null])
    },
  )
})
