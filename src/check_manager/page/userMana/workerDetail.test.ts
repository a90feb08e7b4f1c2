/*
 * Checks both steps of the worker detail and the identity photo viewer across the role folders. A
 * test seeds the session with a user, a kind and a status, answers the detail request where one
 * was sent, and reads the screen. The session is also what carries the pictures from a step to the
 * viewer, so several tests check its keys.
 */
import { describe, expect, it } from 'vitest'
import type { WorkerBusiness } from '../../../shared/userDetail/workerBusiness'
import type { WorkerDetail } from '../../../shared/userDetail/workerDetail'
import { openWith } from '../../../testing/openWith'
import type { IdCardPt } from './idCardPt'

type Role = 'check_manager' | 'manager' | 'company'
/**
 * The two steps differ in path only by the closing 2, and the role is the folder name, so one
 * table can cover all three folders.
 */
const step1 = (role: Role) => `${role}/page/userMana/user_detail_free`
const step2 = (role: Role) => `${role}/page/userMana/user_detail_free2`
const DETAIL = '/control_app/ms/fr/user/yz/showUI'

/**
 * Opens a step for user 2410 and answers its detail request with `record` on top of a successful
 * result.
 */
async function openStep<C extends WorkerDetail | WorkerBusiness>(
  path: string,
  status: string,
  record: Record<string, unknown> = {},
  detailType = '1',
) {
  const opened = await openWith<C>(path, { detailId: '2410', detailType, income_status: status })
  if (record) {
    // A step closed by its status has sent nothing, so `sent` is undefined and the answer is
    // skipped.
    const sent = opened.h.platform.http.open().find((r) => r.path === DETAIL)
    sent?.answer({ result: 1, ...record })
    await opened.h.settle()
  }
  return opened
}

describe('worker detail: the status opens the data', () => {
  // The same status can differ by role: 7 opens the data in the supervisor's folder and keeps it
  // closed in the company's, where 8 opens it.
  it.each<[Role, string, boolean]>([
    ['check_manager', '7', true],
    ['check_manager', '77', true],
    ['check_manager', '1', false],
    ['check_manager', '55', false],
    ['manager', '44', true],
    ['manager', '111', false],
    ['company', '8', true],
    ['company', '5', false],
    ['company', '7', false],
  ])('%s at status %s: income, tax and business data %s', async (role, status, opens) => {
    const first = await openStep<WorkerDetail>(step1(role), status)
    expect(first.c.showsIncome).toBe(opens)
    const second = await openStep<WorkerBusiness>(step2(role), status, { shname: '工作室' })
    expect(second.c.notice).toBe(!opens)
    // `sent` covers answered requests too, so the empty list proves that a closed step 2 never
    // asked. Its record then keeps the blank `shname`.
    expect(second.h.platform.http.sent.map((r) => r.path)).toEqual(opens ? [DETAIL] : [])
    expect(second.c.record.shname).toBe(opens ? '工作室' : '')
  })

  // Only the worker and partner codes, 1 and 11, lead to a request. Code 2 is a unit, and a
  // missing key counts as no kind at all.
  it.each([
    ['1', 1],
    ['11', 1],
    ['2', 0],
    ['', 0],
  ])(
    'detailType %j sends %i requests, with the same body for workers and partners',
    async (detailType, count) => {
      // Opened without `openStep`, which would answer the request and could not leave `detailType`
      // out of the session.
      const { h } = await openWith(step1('check_manager'), {
        detailId: '2410',
        income_status: '7',
        ...(detailType ? { detailType } : {}),
      })
      const sent = h.platform.http.open()
      expect(sent).toHaveLength(count)
      // Fields ending in `_app` are set aside; of the rest only the id remains, so the kind
      // decides whether to ask but is not sent.
      if (count)
        expect(sent[0]?.request.fields.filter(([k]) => !k.endsWith('_app'))).toEqual([['id', '2410']])
    },
  )

  // The alert joins the fixed prefix to the HTTP status text, and a mask count of 0 shows that the
  // request ran without covering the screen.
  it('step 1 asks without the mask and reports a failure as the guarded form does', async () => {
    const { h } = await openWith(step1('check_manager'), {
      detailId: '2410',
      detailType: '1',
      income_status: '7',
    })
    h.platform.http.next(DETAIL).answer('Server Error', 500, 'Internal Server Error')
    await h.settle()
    expect(h.platform.widgets.maskShows).toBe(0)
    expect(h.platform.widgets.alerts).toEqual(['请求错误Internal Server Error'])
  })
})

describe('worker detail: tax rows', () => {
  // `nstype` may arrive as a number or as text. Type 1 shows the amount from `gshdde`, here 300;
  // type 2 shows a rate, empty because this record has none. The manager sees the industry row for
  // both types, the supervisor only for type 2.
  it.each<[Role, unknown, boolean, string, string]>([
    ['check_manager', 1, false, '核定定额(元)', '300'],
    ['check_manager', '2', true, '核定应税所得率', ''],
    ['company', '1', false, '核定定额(元)', '300'],
    ['manager', 1, true, '核定定额(元)', '300'],
    ['manager', 2, true, '核定应税所得率', ''],
  ])('%s with nstype %j: 行业类型 %s, income-tax row %s %j', async (role, nstype, industry, label, value) => {
    const { c } = await openStep<WorkerDetail>(step1(role), '8', {
      nstype,
      gshdde: '300',
      hyname: '其它行业',
    })
    expect([c.showsIndustry, c.incomeTax.label, c.incomeTax.value]).toEqual([industry, label, value])
  })

  // Only 1 and 2 have headings of their own; every other value tried here, a missing one included,
  // falls to the yearly heading.
  it.each([
    [1, '增值税 (按月)'],
    ['2', '增值税 (按季)'],
    [3, '增值税 (按年)'],
    [0, '增值税 (按年)'],
    [undefined, '增值税 (按年)'],
  ])('zzsjntype %j heads the VAT rows %s', async (zzsjntype, heading) => {
    const { c } = await openStep<WorkerDetail>(step1('check_manager'), '7', { zzsjntype })
    expect(c.vatHeading).toBe(heading)
  })
})

describe('worker detail: pictures and keys', () => {
  // With just the front picture the tap does nothing and the path stays at step 1. With both, the
  // addresses go into the session as the server sent them; the viewer completes them.
  it('hands both ID sides to the viewer of its folder, never one side alone', async () => {
    const one = await openStep<WorkerDetail>(step1('company'), '8', { cardupurl: 'f.png' })
    one.c.openIdCard()
    await one.h.settle()
    expect(one.h.paths()).toEqual([step1('company')])

    const { h, c } = await openStep<WorkerDetail>(step1('company'), '8', {
      cardupurl: 'f.png',
      carddownurl: 'b.png',
    })
    c.openIdCard()
    await h.settle()
    expect(['cardType', 'freecard1', 'freecard2'].map((k) => h.platform.session.get(k))).toEqual([
      'free',
      'f.png',
      'b.png',
    ])
    expect(h.paths()).toEqual(['company/page/userMana/idCardPt'])
  })

  // Status 3 puts the notice over the manager's step 2, and `showWhole` then returns without an
  // alert.
  it("step 2's licence goes to the viewer; its long values show whole only outside the notice", async () => {
    const { h, c } = await openStep<WorkerBusiness>(step2('manager'), '8', { CertificUpUrl: '/upload/l.svg' })
    c.openLicence()
    await h.settle()
    expect([h.platform.session.get('cardType'), h.platform.session.get('licenseurl')]).toEqual([
      'license',
      '/upload/l.svg',
    ])
    const closed = await openStep<WorkerBusiness>(step2('manager'), '3')
    closed.c.showWhole('经营范围')
    expect(closed.h.platform.widgets.openAlerts).toHaveLength(0)
  })

  // Going back from step 2 has to keep `detailId`, which names the user for step 1. Step 1 drops
  // the user's own keys but leaves `income_status`, which the user list reads when it opens.
  it('step 1 removes the user keys when left; step 2 removes none', async () => {
    const second = await openStep<WorkerBusiness>(step2('check_manager'), '7')
    await second.h.nav().goBack()
    expect(second.h.platform.session.get('detailId')).toBe('2410')
    const first = await openStep<WorkerDetail>(step1('check_manager'), '7')
    await first.h.nav().goBack()
    expect(['detailId', 'detailType', 'income_status'].map((k) => first.h.platform.session.get(k))).toEqual([
      null,
      null,
      '7',
    ])
  })
})

describe('identity photo viewer', () => {
  // Three address forms are mixed on purpose of the cases below: a rooted path and a bare file
  // name are completed with the server's host, while a full address passes unchanged.
  const handed = {
    corpcard1: '/upload/c1.svg',
    corpcard2: '/upload/c2.svg',
    agentcard1: 'a1.svg',
    agentcard2: 'a2.svg',
    freecard1: 'https://cdn.test/f1.svg',
    freecard2: 'https://cdn.test/f2.svg',
    licenseurl: '/upload/l.svg',
  }
  // A licence has no second side, so its lower frame is null and hidden. An unknown or absent
  // `cardType` matches no keys and leaves both frames present but empty.
  it.each([
    ['corp', ['https://api.test/upload/c1.svg', 'https://api.test/upload/c2.svg']],
    ['agent', ['https://api.test/a1.svg', 'https://api.test/a2.svg']],
    ['free', ['https://cdn.test/f1.svg', 'https://cdn.test/f2.svg']],
    ['license', ['https://api.test/upload/l.svg', null]],
    ['other', ['', '']],
    [null, ['', '']],
  ])('cardType %j shows %j and its back removes every picture key', async (cardType, pictures) => {
    const { h, c } = await openWith<IdCardPt>('manager/page/userMana/idCardPt', {
      ...handed,
      ...(cardType === null ? {} : { cardType }),
    })
    expect(c.pictures).toEqual(pictures)
    await h.nav().goBack()
    expect(Object.keys(handed).map((key) => h.platform.session.get(key))).toEqual(
      Object.keys(handed).map(() => null),
    )
    // `cardType` itself is not among the removed keys and keeps its value after going back.
    expect(h.platform.session.get('cardType')).toBe(cardType)
  })
})
