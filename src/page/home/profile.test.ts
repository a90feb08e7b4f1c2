/*
 * Runs the profile tab and its screens on the real route table, with a harness in place of the
 * platform. Each test starts on one path, answers or fails the requests that screen has sent, lets
 * the work settle, and then checks the screen's values, the open paths or the alerts. The start,
 * openTab and answerSection helpers carry the shared steps; a request must be sent before it can
 * be answered, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { SlotPlaceholder } from '../../frame/photoSlot'
import { type Harness, startHarness } from '../../frame/testing/harness'
import { routeTable } from '../../testing/routeTable'
import type { BusinessInfo } from './businessInfo'
import type { BusinessRange } from './businessRange'
import type { ContractImg } from './contractImg'
import type { IdCardPhotos } from './idCardPhotos'
import type { IncomeInfo } from './incomeInfo'
import type { MineTab } from './mineTab'
import type { PersonalInfo } from './personalInfo'

const INDEX = '/control_app/yz/info/index'
const SHOW_UI = '/control_app/yz/info/showUI'

/**
 * The partner's tab lies outside the folder of its profile screens, so tab paths and folders are
 * kept apart.
 */
const tabs = { worker: 'page/home/mine', partner: 'cooperation/page/tabPage/mine' } as const
const folders = { worker: 'page/home', partner: 'cooperation/page/mine' } as const
type Role = keyof typeof tabs

/**
 * Returns with the first screen's own request still open, so each test decides how it is answered.
 */
async function start(path: string): Promise<Harness> {
  const h = await startHarness(routeTable(), { first: path })
  await h.platform.credentials.set('lasting', 'tel_app', '13800000006')
  return h
}

/** Answers the oldest open section request, checking the section it asked for. */
async function answerSection(h: Harness, type: number, body: Record<string, unknown>): Promise<void> {
  const sent = h.platform.http.next(SHOW_UI)
  // The field is compared as text: section 4 is expected as '4'.
  expect(sent.field('type')).toBe(String(type))
  sent.answer({ result: 1, ...body })
  await h.settle()
}

async function openTab(role: Role, header: Record<string, unknown> = {}): Promise<Harness> {
  const h = await start(tabs[role])
  h.platform.http.next(INDEX).answer({ result: 1, realname: '赵六', tel: '13800000006', ...header })
  await h.settle()
  return h
}

describe('the 我的 tab', () => {
  it.each([
    ['worker', null],
    ['partner', '赵六'],
  ] as const)('shows who is logged in; the %s keeps the name %j in the local store', async (role, kept) => {
    const h = await openTab(role)
    const tab = h.front<MineTab>()
    expect([tab.realname, tab.tel]).toEqual(['赵六', '13800000006'])
    // Only the partner's row has keepsName set, so the worker's store still gives null.
    expect(h.platform.local.get('realname')).toBe(kept)
  })

  // Only zero hides the row, as a number or as the text '0'; an answer without the field leaves it
  // shown.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [undefined, true],
  ])('ishave_dw %j shows 接受服务单位协议: %s', async (ishave_dw, shown) => {
    const h = await openTab('worker', { ishave_dw })
    expect(h.front<MineTab>().unitAgreementShown).toBe(shown)
  })

  it.each(['worker', 'partner'] as const)(
    'the %s’s rows open its own screens as new screens',
    async (role) => {
      const h = await openTab(role)
      h.front<MineTab>().openProfile('incomeInfo')
      await h.settle()
      // The tab stays underneath, unlike the profile screens' own sub-screens, which take their
      // opener's place.
      expect(h.paths()).toEqual([tabs[role], `${folders[role]}/incomeInfo`])
      h.platform.backKey.press()
      await h.settle()
      expect(h.paths()).toEqual([tabs[role]])
      // One request in total shows that coming back to the tab does not load it again.
      expect(h.platform.http.sent.filter((s) => s.path === INDEX)).toHaveLength(1)
    },
  )

  it('lists the recommendation codes only on the partner’s tab', async () => {
    const worker = await openTab('worker')
    const partner = await openTab('partner')
    expect(worker.front<MineTab>().row.codes).toEqual([])
    expect(partner.front<MineTab>().row.codes.map((c) => c.label)).toEqual([
      '微信小程序推荐二维码',
      'Quelmora推荐二维码',
    ])
  })

  // Text counts only when it is not empty, but a picture list counts as soon as it is present,
  // even with no entries. With both, the text screen opens first and the picture screen lands on
  // top of it.
  it.each([
    ['a text', { text: '<p>协议</p>' }, ['acceptComContract_text']],
    ['pictures', { imgs: [{ url: '/upload/1.png' }] }, ['contract_img']],
    ['an empty picture list', { imgs: [] }, ['contract_img']],
    ['both', { text: '<p>协议</p>', imgs: [] }, ['acceptComContract_text', 'contract_img']],
    ['neither', { text: '' }, []],
  ])('接受服务单位协议 answered with %s opens %j', async (_, body, opened) => {
    const h = await openTab('partner')
    void h.front<MineTab>().acceptComContract()
    // Checked while the request is still open, since acceptComContract asks for no mask.
    expect(h.platform.widgets.mask).toBe(false)
    await answerSection(h, 4, body)
    expect(h.paths()).toEqual([tabs.partner, ...opened.map((name) => `${folders.partner}/${name}`)])
  })

  // The failed request gives no agreement, so acceptComContract returns before either screen is
  // opened.
  it('reports a failed agreement request in a plain alert and opens nothing', async () => {
    const h = await openTab('worker')
    void h.front<MineTab>().acceptComContract()
    h.platform.http.next(SHOW_UI).fail()
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['请求错误'])
    expect(h.paths()).toEqual([tabs.worker])
  })

  it('ends the session on result 0', async () => {
    const h = await start(tabs.partner)
    h.platform.http.next(INDEX).answer({ result: 0 })
    await h.settle()
    // The login screen is the only path left; the tab is not kept below it.
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

describe('the profile screens', () => {
  it('personal data: a failed answer keeps the empty values; 证件照片 opens in place and coming back asks again', async () => {
    const h = await start('page/home/personalInfo')
    h.platform.http.next(SHOW_UI).fail()
    await h.settle()
    expect(h.front<PersonalInfo>().data.realname).toBe('')
    h.front<PersonalInfo>().openIdCardPhotos()
    await h.settle()
    // One path, not two: the photos took the place of the personal data.
    expect(h.paths()).toEqual(['page/home/idCardPhotos'])
    const photos = h.front<IdCardPhotos>()
    // Nothing has been answered yet, so both sides show their placeholders.
    expect(photos.pictures()).toEqual([SlotPlaceholder.front, SlotPlaceholder.back])
    await answerSection(h, 1, { cardupurl: '/upload/front.png' })
    // Each side is decided alone: the named front becomes a full server address while the back
    // keeps its placeholder.
    expect(photos.pictures()).toEqual(['https://api.test/upload/front.png', SlotPlaceholder.back])
    await h.top().ctx.stack.goBack()
    await h.settle()
    expect(h.paths()).toEqual(['page/home/personalInfo'])
    // This answers a second request for section 1 by the personal data screen, sent on the way
    // back.
    await answerSection(h, 1, { realname: '张三', idcard: '110105199001010001' })
    // The answer names no email, and decoding fills it with an empty text.
    expect(h.front<PersonalInfo>().data).toMatchObject({
      realname: '张三',
      idcard: '110105199001010001',
      email: '',
    })
  })

  it.each([
    ['worker', ['详细内容|关闭|海淀区张三信息技术服务工作室（个体工商户）']],
    ['partner', []],
  ] as const)('merchant data: a tap on 商户名称 of the %s shows %j', async (role, alerts) => {
    const h = await start(`${folders[role]}/businessInfo`)
    await answerSection(h, 2, { shname: '海淀区张三信息技术服务工作室（个体工商户）' })
    h.front<BusinessInfo>().showWhole('shname')
    // Joins title, buttons and text into one string per alert, so an empty list means that the tap
    // opened none.
    const shown = h.platform.widgets.openAlerts.map((a) => `${a.title}|${a.buttons.join()}|${a.text}`)
    expect(shown).toEqual(alerts)
  })

  it('business range: the counter counts the whole text, past its limit too', async () => {
    const h = await start('cooperation/page/mine/businessRange')
    expect(h.front<BusinessRange>().counter()).toBe('0/300汉字')
    // Four characters repeated 90 times make 360, above the limit of 300; the text must stay uncut
    // and the counter must say 360.
    const range = '软件开发'.repeat(90)
    await answerSection(h, 2, { businessRange: range })
    expect([h.front<BusinessRange>().businessRange, h.front<BusinessRange>().counter()]).toEqual([
      range,
      '360/300汉字',
    ])
  })

  // The method follows nstype, where '1' works like 1 and a missing value falls to the rate with
  // the industry. The title follows zzsjntype on its own: 1, 2 and 3 name a period, while 4 gives
  // the bare title.
  it.each([
    [1, 2, '核定定额 (元)', true, false, '增值税（按季）'],
    ['1', 1, '核定定额 (元)', true, false, '增值税（按月）'],
    [2, 3, '核定应税所得率', false, true, '增值税（按年）'],
    [undefined, 4, '核定应税所得率', false, true, '增值税'],
  ])('income and tax: nstype %j, zzsjntype %j', async (nstype, zzsjntype, label, amount, industry, vat) => {
    const h = await start('page/home/incomeInfo')
    await answerSection(h, 3, { nstype, zzsjntype, gshdde: '800', hyname: '信息技术服务' })
    const info = h.front<IncomeInfo>()
    expect([
      info.method().label,
      info.method().showsAmount,
      info.method().showsIndustry,
      info.vatTitle(),
    ]).toEqual([label, amount, industry, vat])
  })

  it('unit agreement pictures: an empty list builds a screen without tiles', async () => {
    const h = await start('page/home/contract_img')
    // While the answer is open built is false, which tells a screen still waiting from one whose
    // list is empty.
    expect(h.front<ContractImg>().built).toBe(false)
    await answerSection(h, 4, { imgs: [] })
    expect([h.front<ContractImg>().built, h.front<ContractImg>().pages]).toEqual([true, []])
  })
})
