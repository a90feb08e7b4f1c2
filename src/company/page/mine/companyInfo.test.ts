/*
 * Drives the screens built on the organisation's record through the real route table and a fake
 * HTTP layer. A test opens a path, answers or fails the pending record request, settles, and then
 * reads the front screen's getters. The cases follow one rule through several screens: whether the
 * record sets a contact person decides which fields describe the legal representative. Others pin
 * the request fields, the placeholders, the navigation back, and the end of the session on result
 * 0.
 */
import { describe, expect, it } from 'vitest'
import { type Harness, startHarness } from '../../../frame/testing/harness'
import type { InvoiceQueryDetail } from '../../../shared/organisation/invoice_query_detail'
import { routeTable } from '../../../testing/routeTable'
import type { ComInfo } from './com_info'
import type { CompanyPictures } from './companyPictures'
import type { CompanyText } from './companyText'

/**
 * The `_fr` fields and the plain ones describe two different people, so a screen reading the wrong
 * set shows a wrong value. `CertificUpUrl` is a full address while the other pictures are server
 * paths, which covers both kinds of address.
 */
const withContact = {
  result: 1,
  icon: '/upload/logo/a.svg',
  cname: '重庆乐行科技有限公司',
  address: '重庆市江北区建新北路68号',
  businessRange: '软件开发',
  zybusiness: '应用开发',
  CertificUpUrl: 'https://files.test/licence.svg',
  ishavelxr: 1,
  realname_fr: '王乐行',
  idcard_fr: '500105197805060017',
  tel_fr: '13900000011',
  email_fr: 'wang@example.test',
  cardupurl_fr: '/upload/fr_front.svg',
  carddownurl_fr: '/upload/fr_back.svg',
  realname: '李明',
  idcard: '500105199001010035',
  usertel: '13800000004',
  email: 'li@example.test',
  cardupurl: '/upload/front.svg',
  carddownurl: '/upload/back.svg',
}
/**
 * Only the flag and the icon change; the `_fr` fields stay filled, so a screen that used them
 * without checking the flag would fail. For this icon path the tests expect an empty `logo`, hence
 * the default picture.
 */
const withoutContact = { ...withContact, ishavelxr: '0', icon: '/img/R.png' }

/**
 * Answers the first record request before it returns, so a test of the state before the answer has
 * to start the harness itself. `sent` is handed back for checks on the request's fields.
 */
async function openScreen(path: string, answer: Record<string, unknown> = withContact) {
  const h = await startHarness(routeTable(), { first: path, baseUrl: 'https://api.test' })
  const sent = h.platform.http.next('/control_app/ms/info/showInfo_step01')
  sent.answer(answer)
  await h.settle()
  return { h, sent }
}

/**
 * Keyed by section title, so titles must differ within a screen; the licence section has the empty
 * title and appears under the key "".
 */
const valuesOf = (c: ComInfo) =>
  Object.fromEntries(c.sections.map((s) => [s.title, s.lines.map((l) => `${l.label}=${l.value}`)]))

describe('the information screen', () => {
  it('with a contact person: the legal representative from the _fr fields and the contact from the plain ones', async () => {
    const { h } = await openScreen('company/page/mine/com_info')
    const c = h.front<ComInfo>()
    const sections = valuesOf(c)
    expect(Object.keys(sections)).toEqual(['公司基本信息', '', '法定代表人信息', '联系人信息'])
    expect(sections.法定代表人信息).toEqual([
      '法人代表姓名=王乐行',
      '证件类型=身份证',
      '证件号码=500105197805060017',
      '证件照片=',
      '手机号码=13900000011',
      '电子邮箱=wang@example.test',
    ])
    // Index 0 is the name and 4 the mobile number, in the order `personLines` builds.
    expect(sections.联系人信息?.[0]).toBe('联系人姓名=李明')
    expect(sections.联系人信息?.[4]).toBe('手机号码=13800000004')
    expect(c.logo).toBe('https://api.test/upload/logo/a.svg')
  })

  // The string "0" and the number 2 both count as no contact person: the flag is not a truthiness
  // test.
  it.each([withoutContact, { ...withoutContact, ishavelxr: 2 }])(
    'without one (%j): no contact section, the legal representative from the plain fields, the default logo',
    async (answer) => {
      const { h } = await openScreen('check_manager/page/mine/com_info', answer)
      const c = h.front<ComInfo>()
      const sections = valuesOf(c)
      expect(Object.keys(sections)).toEqual(['公司基本信息', '', '法定代表人信息'])
      expect(sections.法定代表人信息?.[0]).toBe('法人代表姓名=李明')
      expect(c.logo).toBe('')
    },
  )

  it('shows empty values until the answer, and after a failure', async () => {
    const h = await startHarness(routeTable(), { first: 'manager/page/mine/com_info' })
    const c = h.front<ComInfo>()
    // Without a record there is no contact person either, so three sections show from the first
    // frame.
    expect(c.sections.map((s) => s.title)).toEqual(['公司基本信息', '', '法定代表人信息'])
    h.platform.http.next('/control_app/ms/info/showInfo_step01').fail()
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['请求错误'])
    // The ID type is a fixed text that does not come from the record, so it is the one value
    // allowed before and after the failure.
    expect(c.sections.flatMap((s) => s.lines.map((l) => l.value)).filter((v) => v && v !== '身份证')).toEqual(
      [],
    )
  })

  it.each(['company/page/mine', 'check_manager/page/mine', 'manager/page/mine'])(
    '%s: every arrow row replaces the screen with its own folder’s sub-screen, whose back loads it again',
    async (folder) => {
      const { h } = await openScreen(`${folder}/com_info`)
      const opened: string[] = []
      // Collected once, from an answer with a contact person; without one the `idCardPhotos_lxr`
      // arrow would not be in the list.
      const arrows = h
        .front<ComInfo>()
        .sections.flatMap((s) => s.lines)
        .flatMap((l) => (l.opens ? [l.opens] : []))
      for (const sub of arrows) {
        h.front<ComInfo>().openSub(sub)
        await h.settle()
        // `openSub` replaces the information screen, so the sub-screen is found at the bottom of
        // the stack, index 0.
        opened.push(h.paths()[0] ?? '')
        // The sub-screen sends its own request for the record. Going back then builds the
        // information screen anew, which asks once more and is answered below; both answers are
        // needed before the next round.
        h.platform.http.next('/control_app/ms/info/showInfo_step01').answer(withContact)
        await h.nav().goBack()
        await h.settle()
        // The stack held only the sub-screen, so back must lead to the information screen of the
        // same folder rather than to an earlier entry.
        expect(h.paths()).toEqual([`${folder}/com_info`])
        h.platform.http.next('/control_app/ms/info/showInfo_step01').answer(withContact)
        await h.settle()
      }
      // In the order the rows appear on the screen: company lines, licence, legal representative,
      // contact person.
      const subs = [
        'com_logo',
        'address',
        'business_range',
        'major_business',
        'certificPhoto',
        'idCardPhotos_fr',
        'idCardPhotos_lxr',
      ]
      expect(opened).toEqual(subs.map((sub) => `${folder}/${sub}`))
    },
  )

  it('ends the session on result 0', async () => {
    const { h } = await openScreen('company/page/mine/com_info', { ...withContact, result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

describe('the sub-screens', () => {
  it.each([
    ['com_info', false],
    ['address', true],
    ['business_range', true],
    ['major_business', true],
    ['com_logo', true],
    ['certificPhoto', false],
    ['idCardPhotos_fr', false],
    ['idCardPhotos_lxr', false],
  ])('%s sends sf_userid: %s', async (name, sends) => {
    const { sent } = await openScreen(`manager/page/mine/${name}`)
    // Masks every value except that of `sf_userid`, which is expected to be present but empty, and
    // ahead of the three credential fields. The other screens must leave the field out altogether.
    expect(sent.request.fields.map(([k, v]) => `${k}=${k === 'sf_userid' ? v : '*'}`)).toEqual([
      ...(sends ? ['sf_userid='] : []),
      'pass_app=*',
      'tel_app=*',
      'code_app=*',
    ])
  })

  it.each([
    ['address', '详细地址', '重庆市江北区建新北路68号'],
    ['business_range', '业务范围', '软件开发'],
    ['major_business', '主营业务', '应用开发'],
  ])('%s shows its text whole under the title %s', async (name, title, text) => {
    const { h } = await openScreen(`company/page/mine/${name}`)
    expect([h.front<CompanyText>().title, h.front<CompanyText>().text]).toEqual([title, text])
  })

  // Server paths gain the base address, with a slash added where the path lacks one ("a.svg"),
  // while the licence's full address stays as it is. In the last case only the front picture is
  // given, so the back place keeps its own placeholder.
  it.each([
    ['com_logo', withContact, ['https://api.test/upload/logo/a.svg']],
    ['com_logo', withoutContact, ['img/com_default_Icon.png']],
    ['certificPhoto', withContact, ['https://files.test/licence.svg']],
    [
      'idCardPhotos_fr',
      withContact,
      ['https://api.test/upload/fr_front.svg', 'https://api.test/upload/fr_back.svg'],
    ],
    [
      'idCardPhotos_fr',
      withoutContact,
      ['https://api.test/upload/front.svg', 'https://api.test/upload/back.svg'],
    ],
    // Any value but 1 reads as no contact person, here as on the information screen.
    [
      'idCardPhotos_fr',
      { ...withContact, ishavelxr: 2 },
      ['https://api.test/upload/front.svg', 'https://api.test/upload/back.svg'],
    ],
    [
      'idCardPhotos_lxr',
      withContact,
      ['https://api.test/upload/front.svg', 'https://api.test/upload/back.svg'],
    ],
    ['idCardPhotos_lxr', { result: 1, cardupurl: 'a.svg' }, ['https://api.test/a.svg', 'img/IDCard2.png']],
  ])('%s with %j shows %j', async (name, answer, pictures) => {
    const { h } = await openScreen(`check_manager/page/mine/${name}`, answer)
    expect(h.front<CompanyPictures>().pictures).toEqual(pictures)
  })

  it('the ID-card screens show the placeholders until the answer, and a tap opens the picture shown', async () => {
    // The request is left unanswered on purpose, so the record is still null and both places fall
    // back to their placeholders.
    const h: Harness = await startHarness(routeTable(), { first: 'company/page/mine/idCardPhotos_lxr' })
    const c = h.front<CompanyPictures>()
    expect(c.pictures).toEqual(['img/IDCard1.png', 'img/IDCard2.png'])
    c.zoom.show(c.pictures[1] ?? '')
    expect(c.zoom.shown).toBe(true)
    // The first press of the back key closes only the viewer; the screen below must stay on the
    // stack.
    h.platform.backKey.press()
    await h.settle()
    expect([c.zoom.shown, h.paths()]).toEqual([false, ['company/page/mine/idCardPhotos_lxr']])
  })
})

it('the query details send the request of the information screen and show only their fixed rows', async () => {
  for (const path of [
    'check_manager/page/invoiceMana/invoice_query_detail',
    'manager/page/majorMana/invoice_query_detail',
    'manager/page/query/invoice_query_detail',
  ]) {
    const { h, sent } = await openScreen(path)
    expect(sent.request.fields.map(([k]) => k)).toEqual(['pass_app', 'tel_app', 'code_app'])
    // The answer carries an e-mail and an address, yet those rows stay bare: nothing from the
    // record reaches these rows, and only the tax amount has a value.
    expect(h.front<InvoiceQueryDetail>().rows.map(([label, value]) => label + value)).toEqual([
      '接受服务的单位',
      '纳税人识别号',
      '电子邮箱',
      '单位邮寄地址',
      '劳动、服务名称',
      '报税金额10000',
      '报税日期',
    ])
  }
})
