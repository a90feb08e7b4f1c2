/*
 * Covers the two agreements a partner goes through in turn: the one as a partner, then the one as
 * a worker, which ends in a document download and the partner's form. Both paths are driven
 * through the same controller type and ask the same address, so the shared reading rules run as
 * tables over the two paths. The later groups check what differs: the session keys that agreeing
 * writes and where it leads. openAgreement does the common opening and also records the state from
 * before the answer.
 */
import { describe, expect, it } from 'vitest'
import type { PartnerAgreement } from './partnerAgreement'
import { startOn } from './testing'

const ACCEPT = 'page/register/cooperation_contract_accept'
const AS_WORKER = 'page/register/cooperation_contract_com'

/**
 * The same answer serves both screens. Its texts and ids all differ, so a screen that took the
 * other agreement's field would be noticed.
 */
const agreements = {
  hhr_ms_id: 'hhr-7',
  hhr_ms_text: '<p>合作伙伴与商秘公司协议</p>',
  yz_ms_id: 'yz-7',
  yz_ms_fpbili: '6',
  yz_ms_text: '<p>业者与商秘公司协议</p>',
  xieyi_wt: 'https://files.test/doc/授权委托协议书.pdf',
}

/**
 * Passing null makes the request fail. The stores hold nothing but comids at the start, which lets
 * a test list all keys later to prove that nothing was written.
 */
async function openAgreement(path: string, answer: Record<string, unknown> | null = agreements) {
  const h = await startOn(path, (h) => h.platform.session.set('comids', 's201'))
  const c = h.front<PartnerAgreement>()
  const sent = h.platform.http.next('/user_app/hhr/showXY')
  // Taken while the request is still pending; after the answer the opening fee has been replaced
  // and can't be seen any more.
  const before = { fee: c.fee, mask: h.platform.widgets.mask, fields: sent.request.fields }
  if (answer) sent.answer(answer)
  else sent.fail()
  await h.settle()
  return { h, c, before }
}

const session = (h: Awaited<ReturnType<typeof openAgreement>>['h'], keys: string[]) =>
  keys.map((key) => h.platform.session.get(key))

describe('reading either agreement', () => {
  it.each([
    [ACCEPT, agreements.hhr_ms_text],
    [AS_WORKER, agreements.yz_ms_text],
  ])('%s asks under the mask for the chosen company and shows its own text', async (path, text) => {
    const { c, before } = await openAgreement(path)
    expect([before.fields, before.mask, c.agreement]).toEqual([[['comid', 's201']], true, text])
  })

  // The limit is exact: with a margin of 155 px, a page of 667 - 156 = 511 px is short enough and
  // one of 512 px is not. The box of an active short page takes 667 - 135 = 532 px.
  it.each([
    [ACCEPT, 667 - 156, true, 667 - 135],
    [ACCEPT, 667 - 155, false, null],
    [AS_WORKER, 667 - 156, true, 667 - 135],
    [AS_WORKER, 667 - 150, false, null],
  ])('%s: a page of %d px in a 667 px window is active at once: %s', async (path, page, active, box) => {
    const { c } = await openAgreement(path)
    c.gate.inserted(page, 667)
    expect([c.gate.active, c.gate.boxHeight]).toEqual([active, box])
  })

  it.each([ACCEPT, AS_WORKER])('%s keeps 同意 inert when the agreement fails to load', async (path) => {
    const { h, c } = await openAgreement(path, null)
    // Reports the end of an empty page, so the tap that follows shows that reaching the end
    // without a loaded agreement isn't enough.
    c.gate.scrolled(0, 667, 667)
    c.agree()
    await h.settle()
    expect([c.gate.active, h.paths(), h.platform.session.keys()]).toEqual([false, [path], ['comids']])
    expect(h.platform.widgets.alerts).toEqual(['请求错误'])
  })

  // The two ways back differ: refusing returns to the opener, while the arrow replaces the screen,
  // from the worker's agreement to the partner's and from there to the company list.
  it.each([
    [ACCEPT, 'page/register/cooperation_com'],
    [AS_WORKER, ACCEPT],
  ])('%s: 拒绝 goes one step back, the arrow opens %s in place', async (path, back) => {
    const { h, c } = await openAgreement(path)
    c.refuse()
    await h.settle()
    expect(h.paths()).toEqual(['opener'])
    const again = await openAgreement(path)
    again.c.backArrow()
    await again.h.settle()
    expect(again.h.paths()).toEqual([back])
  })
})

describe('the partner–company agreement', () => {
  it('keeps hhr_ms_id and moves on once, however often the end was reached', async () => {
    const { h, c } = await openAgreement(ACCEPT)
    c.gate.inserted(2000, 667)
    // Tapped before the end was reached, so no id may be stored yet.
    c.agree()
    expect(h.platform.session.get('hhr_ms_id')).toBeNull()
    c.gate.scrolled(1333, 667, 2000)
    c.gate.scrolled(0, 667, 2000)
    c.gate.scrolled(1333, 667, 2000)
    c.agree()
    await h.settle()
    // The answer also held yz-7, but this step keeps its own id alone; the other is written by the
    // agreement as a worker.
    expect([session(h, ['hhr_ms_id', 'yz_ms_id']), h.paths()]).toEqual([['hhr-7', null], [AS_WORKER]])
  })
})

describe('the agreement as a worker', () => {
  it('shows 10 until the answer, then always the server’s ratio, which is what 同意 keeps', async () => {
    const { h, c, before } = await openAgreement(AS_WORKER)
    expect([before.fee, c.fee]).toEqual(['10', '6'])
    // Changes the shown fee directly. Agreeing must still store the 6 from the answer, so the
    // displayed value is not what gets recorded.
    c.fee = '1'
    c.gate.inserted(100, 667)
    c.agree()
    expect(session(h, ['yz_ms_fpbili', 'yz_ms_id', 'hhr_ms_id'])).toEqual(['6', 'yz-7', null])
    expect(c.download.prompt.shown).toBe(true)
  })

  it('keeps the ids again and reopens the prompt after 取消', async () => {
    const { h, c } = await openAgreement(AS_WORKER)
    c.gate.inserted(100, 667)
    c.agree()
    c.download.prompt.close()
    // Removing the key shows that the second tap writes the id again and doesn't merely reopen the
    // prompt.
    h.platform.session.remove('yz_ms_id')
    c.agree()
    expect([h.platform.session.get('yz_ms_id'), c.download.prompt.shown]).toEqual(['yz-7', true])
  })

  // Finishing turns an unset value or 2 into 0 but leaves 1 alone. Opening the file leaves the
  // value as it was, even when unset, though both buttons lead to the same form.
  it.each([
    ['完成', null, '0'],
    ['完成', '1', '1'],
    ['完成', '2', '0'],
    ['打开', null, null],
    ['打开', '2', '2'],
  ])(
    'downloads the address it holds; %s leads to the form and turns hasContractImg %j into %j',
    async (button, before, after) => {
      const { h, c } = await openAgreement(AS_WORKER)
      if (before !== null) h.platform.session.set('hasContractImg', before)
      c.gate.inserted(100, 667)
      c.agree()
      c.downloadDocument()
      // No request is pending, because the address comes from the answer already held; the service
      // agreement's download asks the server again instead.
      expect(h.platform.http.open()).toEqual([])
      const task = h.platform.downloader.started.at(-1)
      expect(task?.url).toBe(agreements.xieyi_wt)
      task?.run({ received: 12, total: 12 })
      expect(c.download.done.shown).toBe(true)
      if (button === '打开') c.download.openFile()
      else c.download.finish()
      await h.settle()
      const opened = button === '打开' ? ['_downloads/授权委托协议书.pdf'] : []
      expect([h.paths(), h.platform.fileOpener.opened]).toEqual([['page/register/free_coopera'], opened])
      expect(h.platform.session.get('hasContractImg')).toBe(after)
    },
  )
})
