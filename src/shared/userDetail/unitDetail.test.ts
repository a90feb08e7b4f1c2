/*
 * Drives both steps of a unit's detail through a harness: a case opens a screen by path with
 * session values, answers its request by hand where one is made, then checks getters, session keys
 * and the screen paths. The two roles use different layouts, so each rule is tested on a role that
 * has it. The supervisor's step 2 asks the server again, while the manager's step 2 shows the
 * account keys in the session and sends nothing.
 */
import { describe, expect, it } from 'vitest'
import type { Harness } from '../../frame/testing/harness'
import { openWith } from '../../testing/openWith'
import type { UnitAccounts } from './unitAccounts'
import { DEFAULT_LOGO, type UnitDetail } from './unitDetail'

const STEP1 = {
  supervisor: 'check_manager/page/userMana/user_detail_com',
  manager: 'manager/page/userMana/user_detail_com',
}
const STEP2 = {
  supervisor: 'check_manager/page/userMana/user_detail_com2',
  manager: 'manager/page/userMana/user_detail_com2',
}
const DETAIL = '/control_app/ms/fr/user/dw/showUI'
const accountKeys = ['ishave_yhcard_dg', 'kh_name_dg', 'khh_dg', 'code_dg', 'id_dg']

/**
 * Opens step 1 for unit 24, checks the id that was sent, and settles after the answer so that
 * `load` has stored the record before a case reads it.
 */
async function step1(
  role: keyof typeof STEP1,
  record: Record<string, unknown>,
  session: Record<string, string> = {},
) {
  const opened = await openWith<UnitDetail>(STEP1[role], { detailId: '24', ...session })
  const sent = opened.h.platform.http.next(DETAIL)
  expect(sent.field('id')).toBe('24')
  sent.answer({ result: 1, ...record })
  await opened.h.settle()
  return opened
}

/**
 * Reads keys in the given order; null means absent, which differs from a key written as empty
 * text.
 */
const keys = (h: Harness, names: readonly string[]) => names.map((key) => h.platform.session.get(key))

describe('unit detail step 1', () => {
  // A listed placeholder address and an absent icon both give the default logo. A relative address
  // gains the server's host; an absolute one stays as it came.
  it.each([
    ['/img/R.png', DEFAULT_LOGO],
    [undefined, DEFAULT_LOGO],
    ['/upload/logo.png', 'https://api.test/upload/logo.png'],
    ['https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
  ])('logo %j shows %s', async (icon, shown) => {
    const { c } = await step1('supervisor', { icon })
    expect(c.logo).toBe(shown)
  })

  // One side alone counts as no card: with only `f.png` the row returns early, so no viewer key is
  // written and step 1 stays on screen.
  it.each([
    [{ fr_cardupurl: 'f.png', fr_carddownurl: 'b.png' }, true],
    [{ fr_cardupurl: 'f.png' }, false],
    [{ fr_carddownurl: 'b.png', fr_cardupurl: '' }, false],
  ])('ID sides %j: the photo row opens %s', async (sides, opens) => {
    const { h, c } = await step1('supervisor', sides)
    expect(c.hasCorpCard).toBe(opens)
    c.openCorpCard()
    await h.settle()
    expect(h.paths()).toEqual([opens ? 'check_manager/page/userMana/idCardPt' : STEP1.supervisor])
    expect(keys(h, ['cardType', 'corpcard1', 'corpcard2'])).toEqual(
      opens ? ['corp', 'f.png', 'b.png'] : [null, null, null],
    )
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('ishave_lxr %j shows the contact section: %s', async (ishave_lxr, shown) => {
    const { c } = await step1('manager', { ishave_lxr })
    expect(c.hasContact).toBe(shown)
  })

  // `as const` keeps the method names literal, which lets `c[method]()` type-check.
  it.each([
    ['openLicence', { yyzzurl: 'l.png' }, 'license', ['licenseurl'], ['l.png']],
    [
      'openAgentCard',
      { lxr_cardupurl: 'a1', lxr_carddownurl: 'a2' },
      'agent',
      ['agentcard1', 'agentcard2'],
      ['a1', 'a2'],
    ],
  ] as const)('%s hands %s to the viewer', async (method, record, kind, names, values) => {
    const { h, c } = await step1('manager', record)
    c[method]()
    await h.settle()
    expect(h.platform.session.get('cardType')).toBe(kind)
    expect(keys(h, names)).toEqual(values)
    expect(h.paths()).toEqual(['manager/page/userMana/idCardPt'])
  })

  it("the legal representative's step 1 clears an earlier unit's account before it asks, then hands its own", async () => {
    const earlier = Object.fromEntries(accountKeys.map((key) => [key, 'earlier']))
    // Opened without the `step1` helper, because the keys must be checked while the request is
    // still unanswered.
    const { h } = await openWith(STEP1.manager, { detailId: '24', ...earlier })
    expect(keys(h, accountKeys)).toEqual([null, null, null, null, null])
    h.platform.http.next(DETAIL).answer({ ishave_yhcard_dg: 1, khh_dg: '演示银行', code_dg: '6222' })
    await h.settle()
    // All five keys are written, fields missing from the answer as empty text, so no `earlier`
    // value can survive; the number 1 is stored as "1".
    expect(keys(h, accountKeys)).toEqual(['1', '', '演示银行', '6222', ''])
  })

  // The answer does carry an account, yet the keys stay null because this layout does not hand it
  // on.
  it("the supervisor's step 1 hands no account; its back removes the list's keys", async () => {
    const { h } = await step1('supervisor', { ishave_yhcard_dg: 1, khh_dg: '演示银行' }, { detailType: '2' })
    expect(keys(h, accountKeys)).toEqual([null, null, null, null, null])
    await h.nav().goBack()
    expect(keys(h, ['detailId', 'detailType'])).toEqual([null, null])
  })

  it('shows a long value whole in the 详细内容 alert', async () => {
    const { h, c } = await step1('supervisor', { businessRange: '软件开发；技术咨询' })
    c.showWhole(c.record.businessRange)
    const [alert] = h.platform.widgets.openAlerts
    expect([alert?.text, alert?.title, alert?.buttons]).toEqual(['软件开发；技术咨询', '详细内容', ['关闭']])
  })
})

describe('unit detail step 2', () => {
  it("the supervisor's step 2 asks again and shows every account of yhcards", async () => {
    const { h, c } = await openWith<UnitAccounts>(STEP2.supervisor, { detailId: '24' })
    // Accounts are split at `;` and their parts at `|` as bank, number, holder. The second has no
    // holder, so that part reads as empty text.
    h.platform.http.next(DETAIL).answer({ yhcards: '甲银行|111|星河;乙银行|222;丙银行|333|星河' })
    await h.settle()
    expect(c.accounts.map((a) => [a.bank, a.holder, a.number])).toEqual([
      ['甲银行', '星河', '111'],
      ['乙银行', '', '222'],
      ['丙银行', '星河', '333'],
    ])
  })

  it.each([
    ['1', ['演示银行', '星河', '6222']],
    ['0', ['', '', '']],
    [undefined, ['', '', '']],
  ])(
    "the legal representative's step 2 with ishave_yhcard_dg %j shows %j and asks nothing",
    async (flag, shown) => {
      const handed = {
        khh_dg: '演示银行',
        kh_name_dg: '星河',
        code_dg: '6222',
        id_dg: '9',
        ...(flag === undefined ? {} : { ishave_yhcard_dg: String(flag) }),
      }
      const { h, c } = await openWith<UnitAccounts>(STEP2.manager, handed)
      // Without the flag "1" the account is blank even though bank, holder and number are all in
      // the session.
      expect(c.accounts.map((a) => [a.bank, a.holder, a.number])).toEqual([shown])
      expect(h.platform.http.sent).toHaveLength(0)
      await h.nav().goBack()
      // `id_dg` goes too, although this step never shows it.
      expect(keys(h, accountKeys)).toEqual([null, null, null, null, null])
    },
  )
})
