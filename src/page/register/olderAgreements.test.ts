/*
 * Drives the older service agreement, its fee mode and the older agreement with the unit against
 * the fake platform of the harness. A test seeds the local and session stores, opens a path,
 * answers the request that load sent, and then acts on the controller as the view would. Results
 * are read back from the session store, the stack's paths and the controller's own fields.
 * Requests stay pending until the test answers them, so each answer has to be followed by a settle
 * or an await before the outcome is checked.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import type { OnLineContract } from './onLineContract'
import { startOn } from './testing'

const older = 'page/register/onLineContract9999'
const unitAgreement = 'page/register/onLineContract_acceptCom'

/**
 * One answer carries the texts and ids of both invoicing modes, all with different values, so an
 * expectation shows which field was read. The two document addresses differ for the same reason:
 * the download below must take xieyi_wt, not xieyi_9_urls.
 */
const answer = {
  xieyi: '<p>与单位协议</p>',
  moldelid: 'm17',
  xieyi_ms: '<p>商务秘书协议</p>',
  moldelid_ms: 'ms23',
  xieyi_wt: 'https://files.test/doc/委托书.pdf',
  xieyi_9_urls: 'https://files.test/doc/live.pdf',
}

/**
 * Opens the screen and leaves its first request unanswered. The stores are filled in the callback
 * because load reads type, comids and editServiceFee as the screen starts; setting them after open
 * would come too late.
 */
async function open(
  path: string,
  setup: { type?: string; session?: Record<string, string> } = {},
): Promise<{ h: Harness; c: OnLineContract }> {
  const h = await startOn(path, (h) => {
    if (setup.type !== undefined) h.platform.local.set('type', setup.type)
    h.platform.session.set('comids', 's7')
    // Runs after comids is set, so a test may override that key too.
    for (const [key, value] of Object.entries(setup.session ?? {})) h.platform.session.set(key, value)
  })
  return { h, c: h.front<OnLineContract>() }
}

/**
 * For the screens that begin with showXY. Fee mode can't use it: load then sends bili_editUI and
 * no showXY request is waiting to be answered.
 */
async function answered(path: string, setup: Parameters<typeof open>[1] = {}) {
  const opened = await open(path, setup)
  opened.h.platform.http.next('/user_app/yz/showXY').answer(answer)
  await opened.h.settle()
  return opened
}

const session = (h: Harness, keys: string[]) => keys.map((key) => h.platform.session.get(key))

describe('older service agreement', () => {
  // Mode 1 writes ms23 as yz_ms_xieyiID and leaves yz_sf_xieyiID unset, which reads as null. Mode
  // 0 writes a fixed 0 to the first key and the answer's m17 to the second.
  it.each([
    ['1', answer.xieyi_ms, [null, 'ms23']],
    ['0', answer.xieyi, ['0', 'm17']],
  ])('in invoicing mode %s shows its agreement and writes the agreement ids', async (type, shown, ids) => {
    const { h, c } = await answered(older, { type })
    expect([c.agreement, c.layout.title, c.layout.heading, c.fee]).toEqual([
      shown,
      '线上签订协议',
      '合同协议',
      '4.5',
    ])
    expect(session(h, ['yz_sf_xieyiID', 'yz_ms_xieyiID'])).toEqual(ids)
  })

  it('同意 keeps the typed fee unchanged, 下载 fetches the power of attorney, 完成 settles hasContractImg', async () => {
    const { h, c } = await answered(older, { type: '1', session: { hasContractImg: '2' } })
    c.typeFee(' 3,8 ')
    // A page of 100 px is far shorter than the 667 px window, so the gate is active without
    // scrolling.
    c.gate.inserted(100, 667)
    c.agree()
    expect([h.platform.session.get('serviceFee'), c.download.prompt.shown]).toEqual([' 3,8 ', true])
    // The promise is held, not awaited, because it settles only after the second showXY request is
    // answered on the next line.
    const asked = c.downloadDocument()
    h.platform.http.next('/user_app/yz/showXY').answer(answer)
    await asked
    expect(h.platform.downloader.started.at(-1)?.url).toBe(answer.xieyi_wt)
    c.download.finish()
    await h.settle()
    expect([h.platform.session.get('hasContractImg'), h.paths().at(-1)]).toEqual([
      '0',
      'page/register/freeInfo',
    ])
  })

  it('打开 hands the file over and opens the form without settling hasContractImg', async () => {
    const { h, c } = await answered(older, { type: '1', session: { hasContractImg: '2' } })
    c.gate.inserted(100, 667)
    c.agree()
    const asked = c.downloadDocument()
    h.platform.http.next('/user_app/yz/showXY').answer(answer)
    await asked
    h.platform.downloader.started.at(-1)?.run({ received: 3, total: 3 })
    c.download.openFile()
    await h.settle()
    expect([h.platform.session.get('hasContractImg'), h.paths().at(-1)]).toEqual([
      '2',
      'page/register/freeInfo',
    ])
    expect(h.platform.fileOpener.opened).toHaveLength(1)
  })

  // Mode 0 goes to its company list without looking at hasContractImg, even when that is 1. In
  // mode 1 the value decides: 1 leads to the upload screen, another value to the agreement with
  // the unit.
  it.each([
    ['0', '1', 'page/register/businessCom'],
    ['1', '1', 'page/register/upLoadContract'],
    ['1', '0', unitAgreement],
  ])('mode %s with hasContractImg %s: the back arrow opens %s', async (type, hasContractImg, lands) => {
    const { h, c } = await answered(older, { type, session: { hasContractImg } })
    c.backArrow()
    await h.settle()
    expect(h.paths().at(-1)).toBe(lands)
  })
})

describe('older service agreement in fee mode', () => {
  async function feeMode() {
    const opened = await open(older, { type: '1', session: { editServiceFee: '1' } })
    const { c, h } = opened
    // Checked before the answer arrives: load opens the box with its standing text first, and the
    // server's reason replaces that text later.
    expect([c.feeMode, c.feeBox.shown, c.feeBoxText]).toEqual([true, true, '请重新修改服务费比例'])
    const asked = h.platform.http.next('/user_app/yz/bili_editUI')
    expect(asked.request.method).toBe('GET')
    asked.answer({
      result: 1,
      xyId: 'x9',
      bili: '6',
      descripts: '<p>服务费协议</p>',
      reason: '服务费比例过低',
    })
    await h.settle()
    return opened
  }

  it('asks the fee agreement instead of the service agreement and fills the box with the refusal', async () => {
    const { h, c } = await feeMode()
    expect([c.fee, c.agreement, c.feeBoxText]).toEqual(['6', '<p>服务费协议</p>', '服务费比例过低'])
    expect(h.platform.http.sent.some((r) => r.path === '/user_app/yz/showXY')).toBe(false)
  })

  // Result 1 alone stores status 1 and moves to the audit screen. A refusal stays in place with
  // the server's message, or a general text when there is none, as with result 3. Result 0 ends on
  // the login screen without a tip; submitFee names no such target itself.
  it.each([
    [{ result: 1 }, 'page/register/audit', '1', ''],
    [{ result: 2, message: '比例超出范围' }, older, null, '比例超出范围'],
    [{ result: 3 }, older, null, '操作失败'],
    [{ result: 0 }, 'page/register/login', null, ''],
  ])('提交 answered %j lands on %s', async (outcome, lands, status, tip) => {
    const { h, c } = await feeMode()
    c.typeFee('5.5')
    void c.submitFee()
    const sent = h.platform.http.next('/user_app/yz/bili_edit')
    expect([sent.field('xyId'), sent.field('fpbili')]).toEqual(['x9', '5.5'])
    sent.answer(outcome)
    await h.settle()
    expect([h.paths().at(-1), h.platform.session.get('status'), c.tipText]).toEqual([lands, status, tip])
    // The typed 5.5 must survive a refusal and not fall back to the server's 6, so the worker can
    // correct it and send again.
    if (lands === older) expect(c.fee).toBe('5.5')
  })
})

describe('older agreement with the unit', () => {
  it('reads with the mask, and agreeing records an online agreement before the service agreement', async () => {
    const { h, c } = await open(unitAgreement, { type: '1' })
    // The mask is looked at while the request is still pending.
    expect(h.platform.widgets.mask).toBe(true)
    h.platform.http.next('/user_app/yz/showXY').answer(answer)
    await h.settle()
    expect([c.agreement, c.gate.margins]).toEqual([answer.xieyi, { short: 155, fixed: 135 }])
    c.gate.inserted(100, 667)
    c.agree()
    await h.settle()
    // Both keys are written before the stack is replaced, so the service agreement that opens next
    // finds them in the session.
    expect(session(h, ['yz_sf_xieyiID', 'hasContractImg'])).toEqual(['m17', '0'])
    expect(h.paths().at(-1)).toBe('page/register/onLineContract')
  })

  it('reports a failed request and keeps 同意 inactive; the arrow opens the unit search', async () => {
    const { h, c } = await open(unitAgreement, { type: '1' })
    h.platform.http.next('/user_app/yz/showXY').fail()
    await h.settle()
    expect(h.platform.widgets.alerts.at(-1)).toMatch(/^请求错误/)
    // No text was inserted, so the gate has nothing to release and the tap does nothing.
    c.agree()
    expect(c.gate.active).toBe(false)
    c.backArrow()
    await h.settle()
    expect(h.paths().at(-1)).toBe('page/register/acceptCom')
  })
})
