/*
 * Drives the query set's detail steps for units and workers without views, checking what each step
 * asks, shows and leaves in the session. Step 1 reads `detailId`, loads the record and hands part
 * of it on through session keys: the corporate account for a unit, the whole record as `data_sh`
 * for a worker. Step 2 then works from those keys alone. The order matters because a step 1 that
 * fails must still clear what an earlier user left, or step 2 would show the wrong person's data.
 * The two ways back are compared as well, since they leave different keys behind.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../../frame/testing/harness'
import type { UnitAccounts } from '../../../shared/userDetail/unitAccounts'
import { DEFAULT_LOGO, type UnitDetail } from '../../../shared/userDetail/unitDetail'
import type { WorkerBusiness } from '../../../shared/userDetail/workerBusiness'
import type { WorkerDetail } from '../../../shared/userDetail/workerDetail'
import { fieldsOf, openWith } from '../../../testing/openWith'

const UNIT = '/control_app/ms/fr/dw/showUI'
const WORKER = '/control_app/ms/fr/yz/showUI'
/**
 * The order is that of the expected arrays below: the flag, the holder, the bank, the number, the
 * id. Holder comes before bank, so swapping two names here would break the comparisons.
 */
const accountKeys = ['ishave_yhcard_dg', 'kh_name_dg', 'khh_dg', 'code_dg', 'id_dg']
const keys = (h: Harness, names: readonly string[]) => names.map((key) => h.platform.session.get(key))

/**
 * Opens unit step 1 and settles its request before returning, so callers start from a finished
 * load. It also checks that the stored `detailId` goes out as `id`.
 */
async function unitStep1(record: Record<string, unknown> | 'fails', session: Record<string, string> = {}) {
  const opened = await openWith<UnitDetail>('manager/page/query/user_detail_com', {
    detailId: '24',
    ...session,
  })
  const sent = opened.h.platform.http.next(UNIT)
  expect(sent.field('id')).toBe('24')
  if (record === 'fails') sent.fail()
  else sent.answer({ result: 1, ...record })
  await opened.h.settle()
  return opened
}

describe('query unit steps', () => {
  // A picture path from the record gets the API host put before it; a record without `icon` falls
  // back to the default logo.
  it.each([
    ['/img/R.png', 'https://api.test/img/R.png'],
    [undefined, DEFAULT_LOGO],
  ])('logo %j shows %s; the status line is the query set’s own', async (icon, shown) => {
    const { c } = await unitStep1({ icon, regState: '待审核' })
    expect([c.logo, `${c.copy.statusLabel}${c.record.regState}`]).toEqual([shown, '注册状态:待审核'])
  })

  // The three texts are licence, corporate card and agent card. One side of a card is not enough:
  // with only `fr_cardupurl` the corporate card still reads 未上传, while the agent card with both
  // sides reads 已上传. A missing picture is handed to the viewer as an empty string, not left out.
  it.each([
    ['openLicence', {}, ['', '未上传', ''], 'license', { licenseurl: '' }],
    [
      'openCorpCard',
      { fr_cardupurl: 'f.png' },
      ['', '未上传', ''],
      'corp',
      { corpcard1: 'f.png', corpcard2: '' },
    ],
    [
      'openAgentCard',
      { lxr_cardupurl: 'a1', lxr_carddownurl: 'a2', yyzzurl: 'l.png' },
      ['执照已上传', '未上传', '已上传'],
      'agent',
      { agentcard1: 'a1', agentcard2: 'a2' },
    ],
  ] as const)(
    '%s opens the viewer whether or not the pictures are on file',
    async (method, record, texts, kind, handed) => {
      const { h, c } = await unitStep1(record)
      expect([c.licenceText, c.corpCardText, c.agentCardText]).toEqual(texts)
      c[method]()
      await h.settle()
      expect(h.paths()).toEqual(['manager/page/userMana/idCardPt'])
      expect(keys(h, ['cardType', ...Object.keys(handed)])).toEqual([kind, ...Object.values(handed)])
    },
  )

  it('step 1 writes the corporate account for step 2; a failed step 1 leaves step 2 empty, never an earlier unit', async () => {
    const { h } = await unitStep1({
      ishave_yhcard_dg: 1,
      khh_dg: '演示银行',
      kh_name_dg: '星河',
      code_dg: '6222',
      id_dg: '9',
    })
    expect(keys(h, accountKeys)).toEqual(['1', '星河', '演示银行', '6222', '9'])
    // Opens step 1 anew while the first unit's account is still in the session. The failed request
    // brings nothing to overwrite it with, so the keys have to be removed by the step itself.
    await h.nav().replace('manager/page/query/user_detail_com')
    h.platform.http.next(UNIT).fail()
    await h.settle()
    expect(keys(h, accountKeys)).toEqual([null, null, null, null, null])
    await h.nav().replace('manager/page/query/user_detail_com2')
    // Without the keys, step 2 still lists one account with blank fields, not an empty list.
    expect(h.front<UnitAccounts>().accounts).toEqual([{ bank: '', number: '', holder: '' }])
  })

  it('step 2 shows the handed account and its 上一页 removes it', async () => {
    const { h } = await unitStep1({
      ishave_yhcard_dg: '1',
      khh_dg: '演示银行',
      kh_name_dg: '星河',
      code_dg: '6222',
    })
    h.front<UnitDetail>().nextPage()
    await h.settle()
    const step2 = h.front<UnitAccounts>()
    expect(step2.accounts).toEqual([{ bank: '演示银行', number: '6222', holder: '星河' }])
    step2.backArrow()
    // Read before the stack settles: the keys are gone as soon as `backArrow` returns, so step 1
    // cannot find them when it opens again.
    expect(keys(h, accountKeys)).toEqual([null, null, null, null, null])
    await h.settle()
    expect(h.paths()).toEqual(['manager/page/query/user_detail_com'])
  })

  it('step 1’s back arrow forgets the user, the hardware back key does not', async () => {
    const pressed = await unitStep1({}, { detailType: '2' })
    pressed.h.platform.backKey.press()
    await pressed.h.settle()
    // After the key both values remain in the session, though the stack is back at the opener just
    // as it is after the arrow.
    expect([pressed.h.paths(), keys(pressed.h, ['detailId', 'detailType'])]).toEqual([
      ['opener'],
      ['24', '2'],
    ])
    const tapped = await unitStep1({}, { detailType: '2' })
    tapped.c.backArrow()
    await tapped.h.settle()
    expect([tapped.h.paths(), keys(tapped.h, ['detailId', 'detailType'])]).toEqual([['opener'], [null, null]])
  })
})

/**
 * Unlike `unitStep1`, this leaves the request open, because some values of `detailType` send none
 * and other tests look at the state before the answer. An undefined `detailType` is kept out of
 * the session altogether.
 */
async function workerStep1(detailType: string | undefined, session: Record<string, string> = {}) {
  const opened = await openWith<WorkerDetail>('manager/page/query/user_detail_free', {
    detailId: '31',
    ...(detailType === undefined ? {} : { detailType }),
    ...session,
  })
  return opened
}

/**
 * With `nstype` 2 the income tax line is 核定定额(元) with the value of `gshdde`, 300; `zzsjntype` 2
 * appears as the bare code in 增值税 (2).
 */
const workerB = {
  regState: '服务中',
  realname: '赵六',
  zzsjntype: 2,
  nstype: 2,
  gshdde: '300',
  shname: '赵六工作室',
}

describe('query worker steps', () => {
  it.each(['1', '11'])(
    'detailType %s asks by userid under the mask and hands the record to step 2',
    async (type) => {
      const { h, c } = await workerStep1(type, { data_sh: '{"shname":"早先的工作室"}' })
      // The earlier worker's record is already gone while the new request is still open, so no
      // outcome of that request can bring it back.
      expect(keys(h, ['data_sh'])).toEqual([null])
      expect(h.platform.widgets.mask).toBe(true)
      expect(fieldsOf(h, WORKER, ['userid', 'id'])).toEqual({ userid: '31', id: undefined })
      h.platform.http.next(WORKER).answer({ result: 1, ...workerB })
      await h.settle()
      expect([c.statusLine, c.vatHeading, c.incomeTax, c.showsIncome, c.showsIndustry]).toEqual([
        '注册状态:服务中',
        '增值税 (2)',
        { label: '核定定额(元)', value: '300' },
        true,
        true,
      ])
      c.nextPage()
      await h.settle()
      // Step 2 has sent nothing that waits for an answer: the name below comes from the record
      // step 1 handed over.
      expect(h.platform.http.open()).toEqual([])
      expect(h.front<WorkerBusiness>().record.shname).toBe('赵六工作室')
    },
  )

  it.each([undefined, '2'])('detailType %j asks nothing and keeps the pending state', async (type) => {
    const { h, c } = await workerStep1(type)
    // With no request there is no record, so the status line stays at its initial 待主管审核.
    expect([h.platform.http.sent, c.statusLine]).toEqual([[], '注册状态:待主管审核'])
  })

  it('the ID-card row is a label alone and opens nothing', async () => {
    const { h, c } = await workerStep1('1')
    // Both sides of the card are on file, so the empty text and the unchanged path come from the
    // row itself and not from missing pictures.
    h.platform.http.next(WORKER).answer({ result: 1, cardupurl: 'f', carddownurl: 'b' })
    await h.settle()
    c.openIdCard()
    await h.settle()
    expect([c.idCardText, h.paths()]).toEqual(['', ['manager/page/query/user_detail_free']])
  })

  it('a failed step 1 leaves step 2 with empty values, never an earlier worker', async () => {
    const { h } = await workerStep1('1', { data_sh: JSON.stringify({ shname: '早先的工作室' }) })
    h.platform.http.next(WORKER).fail()
    await h.settle()
    await h.nav().replace('manager/page/query/user_detail_free2')
    const step2 = h.front<WorkerBusiness>()
    // With `data_sh` absent, the record's fields read as empty strings, so step 2 can be opened
    // without a record.
    expect([step2.record.shname, step2.notice, step2.licenceText]).toEqual(['', false, ''])
  })

  it('step 2 shows the licence as its address and opens nothing; its back removes nothing', async () => {
    const { h } = await openWith<WorkerBusiness>('manager/page/query/user_detail_free2', {
      detailId: '31',
      data_sh: JSON.stringify({ CertificUpUrl: '/upload/l.svg', regState: '服务中' }),
    })
    const c = h.front<WorkerBusiness>()
    c.openLicence()
    await h.settle()
    // The licence text is the stored path as it came, without the API host that the unit's logo
    // gets.
    expect([c.licenceText, h.platform.http.sent, h.paths()]).toEqual([
      '/upload/l.svg',
      [],
      ['manager/page/query/user_detail_free2'],
    ])
    c.backArrow()
    await h.settle()
    // Going back keeps `data_sh`, whereas the unit's step 2 removes its account keys at this
    // point.
    expect(keys(h, ['detailId', 'data_sh'])).toEqual(['31', expect.any(String)])
  })

  it('step 1’s back arrow forgets the user; the hardware back key does not', async () => {
    const tapped = await workerStep1('11')
    tapped.c.backArrow()
    await tapped.h.settle()
    expect(keys(tapped.h, ['detailId', 'detailType'])).toEqual([null, null])
    const pressed = await workerStep1('11')
    pressed.h.platform.backKey.press()
    await pressed.h.settle()
    expect(keys(pressed.h, ['detailId', 'detailType'])).toEqual(['31', '11'])
  })
})
