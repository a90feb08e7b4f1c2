/*
 * Tests the five-step confirmation of a registration, from decoding the record to the final
 * acceptance. Most tests open one step above an audit screen, answer its record request by hand,
 * and then call the step's methods. Results are read from the paths, the history, the alerts and
 * the stores. The pure decoding and labelling functions are checked first, without a harness.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../frame/testing/harness'
import { vatTitleOf } from '../../records/profile'
import { decodeRegistrationRecord, incomeTaxRows } from '../../records/registrationRecord'
import { routeTable } from '../../testing/routeTable'
import type { BusinessInfoConfirm } from './businessInfo_confirm'
import type { ContractPt } from './contract_pt'
import type { FreeInfoConfirm } from './freeInfo_confirm'
import type { IdCardPhotos } from './idCardPhotos'
import type { IncomeInfoConfirm } from './incomeInfo_confirm'

class Later extends Screen {}

/**
 * The two later entries take precedence over the route table's, so moving to these paths opens an
 * empty screen that sends no requests of its own.
 */
const table = {
  ...routeTable(),
  'page/textPage': testScreen(Later),
  'page/register/audit': testScreen(Later),
}

/**
 * Mixes the forms a record can take: codes as number or text (nstype 1, zzsjntype '2'), and
 * pictures as objects with a url or as bare strings.
 */
const fullRecord = {
  result: 1,
  realname: '王五',
  tel: '13800000012',
  email: 'wangwu@example.test',
  cardcode: '110101199001011234',
  UpCardId: '/upload/front.png',
  DownCardId: '/upload/back.png',
  bank_name: '示例银行',
  kh_name: '王五',
  code: '6222000011112222',
  xycode: '91110000MA00000000',
  jyname: '王五',
  comname: '北京王五信息咨询服务部（个体工商户）',
  addtime: '2020-05-01',
  businessRange: '信息咨询；技术服务',
  address: '北京市海淀区某某路 1 号',
  registerCompany: '北京市海淀区市场监督管理局',
  getCardTime: '2020-05-02',
  CertificUpUrl: '/upload/licence.png',
  bank_name_dg: '示例银行海淀支行',
  kh_name_dg: '北京王五信息咨询服务部',
  code_dg: '110000000000',
  monthsy: '60,000-360,000',
  hyname: '其它行业',
  zzsjntype: '2',
  zzshdde: '300',
  nstype: 1,
  gshdde: '120',
  xy_ms: '<p>商务秘书公司协议</p>',
  xy_pt: '<p>平台服务协议</p>',
  userType: 1,
  ishave_dw: 0,
  imgs: [{ url: '/upload/a.png' }, { url: '/upload/b.png' }, '/upload/c.png'],
}

/**
 * Opens a step with the audit screen beneath it, so the history starts with a known entry. The
 * prepare callback runs before the step opens, which matters for values that the step reads while
 * opening.
 */
async function openStep(path: string, prepare: (h: Harness) => void = () => {}): Promise<Harness> {
  const h = await startHarness(table, { first: 'page/register/audit' })
  h.platform.session.set('tel', 'wangwu')
  prepare(h)
  await h.nav().replace(path)
  return h
}

/**
 * Answers the pending record request and returns it, so a test can still look at the fields that
 * were sent.
 */
async function answerRecord(h: Harness, record: Record<string, unknown> = fullRecord) {
  const sent = h.platform.http.next('/user_app/yz/checkUI')
  sent.answer(record)
  await h.settle()
  return sent
}

describe('the registration record', () => {
  it('reads every field as text, the codes as numbers and the pictures from either form', () => {
    const record = decodeRegistrationRecord(fullRecord)
    expect(record.comname).toBe(fullRecord.comname)
    expect([record.zzsjntype, record.nstype, record.userType]).toEqual([2, 1, 1])
    expect(record.imgs).toEqual(['/upload/a.png', '/upload/b.png', '/upload/c.png'])
  })

  // A number is turned into text (7 becomes '7'), a code that is no number becomes undefined, and
  // a picture list that is no array becomes empty.
  it('reads a record with fields missing or of the wrong kind as empty', () => {
    const record = decodeRegistrationRecord({ realname: 7, nstype: 'x', imgs: 'none' })
    expect(record.realname).toBe('7')
    expect(record.email).toBe('')
    expect(record.nstype).toBeUndefined()
    expect(record.imgs).toEqual([])
  })

  // Periods 1 to 3 have their own suffix; any other code, or none, falls back to the bare tax
  // name.
  it.each([
    [1, '增值税（按月）'],
    [2, '增值税（按季）'],
    [3, '增值税（按年）'],
    [4, '增值税'],
    [undefined, '增值税'],
  ])('VAT period %j is headed %s', (zzsjntype, heading) => {
    expect(vatTitleOf(zzsjntype)).toBe(heading)
  })

  // Only code 1 shows the fixed amount from gshdde. The other cases show the industry and leave
  // the value empty, even though gshdde is '120' here as well.
  it.each([
    [1, { showsIndustry: false, label: '核定定额 (元)', value: '120' }],
    [2, { showsIndustry: true, label: '核定应税所得率', value: '' }],
    [undefined, { showsIndustry: true, label: '核定应税所得率', value: '' }],
  ])('income tax assessed as %j', (nstype, rows) => {
    expect(incomeTaxRows({ nstype, gshdde: '120' })).toEqual(rows)
  })
})

describe('step 1/5', () => {
  it('asks the record for the account in session tel, with the credential triple, and shows it', async () => {
    const h = await openStep('page/register/freeInfo_confirm')
    const sent = await answerRecord(h)
    expect(sent.field('tel')).toBe('wangwu')
    expect(sent.field('code_app')).toBeDefined()
    expect(h.platform.widgets.maskShows).toBe(0)
    expect(h.front<FreeInfoConfirm>().record.cardcode).toBe(fullRecord.cardcode)
  })

  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('shows the prompt with comfirmTip %j: %s', async (tip, shown) => {
    // The tip has to be in the session before the step opens; the null case leaves the key unset
    // instead of storing a text.
    const h = await openStep('page/register/freeInfo_confirm', (h) => {
      if (tip !== null) h.platform.session.set('comfirmTip', tip)
    })
    const step = h.front<FreeInfoConfirm>()
    expect(step.prompt).toBe(shown)
    step.dismissPrompt()
    expect(step.prompt).toBe(false)
    // Dismissing writes '0' whatever was there before, including when the key was unset.
    expect(h.platform.session.get('comfirmTip')).toBe('0')
  })

  it('ends the session when the record answers result 0, and stays empty when the request fails', async () => {
    const h = await openStep('page/register/freeInfo_confirm')
    h.platform.http.next('/user_app/yz/checkUI').fail()
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual([])
    expect(h.front<FreeInfoConfirm>().record.realname).toBe('')
    // Opens the step anew to get a second record request, as the first one has already failed.
    await h.nav().reload()
    await answerRecord(h, { result: 0 })
    expect(h.paths()).toEqual(['page/register/login'])
  })
})

describe('moving between the steps', () => {
  it('goes forward by replacing, 上一页 of 2/5 opens 1/5 anew, and back passes every entry in turn', async () => {
    const h = await openStep('page/register/freeInfo_confirm')
    h.front<FreeInfoConfirm>().next()
    await h.settle()
    h.front<BusinessInfoConfirm>().previous()
    await h.settle()
    h.front<FreeInfoConfirm>().next()
    await h.settle()
    h.front<BusinessInfoConfirm>().next()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/incomeInfo_confirm'])
    const history = [
      'page/register/audit',
      'page/register/freeInfo_confirm',
      'page/register/businessInfo_confirm',
      'page/register/freeInfo_confirm',
      'page/register/businessInfo_confirm',
    ]
    // The current step 3/5 is not part of the history. Step 1/5 appears twice because 上一页 of step
    // 2/5 adds an entry instead of removing one.
    expect(h.stack.top()?.history).toEqual(history)
    // 上一页 of step 3/5 goes back in the history. Had it opened 2/5 as a new entry, the back key
    // pressed next would return to 3/5 and not to 1/5.
    h.front<IncomeInfoConfirm>().previous()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/businessInfo_confirm'])
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/freeInfo_confirm'])
  })

  it('step 3/5 takes no input until its record is in', async () => {
    const h = await openStep('page/register/incomeInfo_confirm')
    expect(h.top().veiled).toBe(true)
    // Period 9 has no suffix of its own and assessment 2 is not the fixed amount, so both
    // fallbacks are visible on the screen.
    await answerRecord(h, { ...fullRecord, nstype: 2, zzsjntype: 9 })
    const step = h.front<IncomeInfoConfirm>()
    expect(h.top().veiled).toBe(false)
    expect([step.vatHeading, step.incomeTax.label, step.incomeTax.showsIndustry]).toEqual([
      '增值税',
      '核定应税所得率',
      true,
    ])
  })

  it('step 2/5 shows the merchant name and place whole, and opens the long text and the licence', async () => {
    const h = await openStep('page/register/businessInfo_confirm')
    const step = h.front<BusinessInfoConfirm>()
    step.showName()
    // The record has not arrived yet, so the alert opens with an empty text instead of waiting.
    expect(h.platform.widgets.openAlerts.at(-1)).toMatchObject({
      title: '商户名称',
      text: '',
      buttons: ['关闭'],
    })
    await answerRecord(h)
    step.showAddress()
    expect(h.platform.widgets.openAlerts.at(-1)).toMatchObject({
      title: '经营场所',
      text: fullRecord.address,
    })
    // The name and address alerts are both still open. The list is copied first, so closing them
    // cannot disturb the loop.
    for (const alert of [...h.platform.widgets.openAlerts]) alert.close()
    step.openLicence()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/idCardPhotos'])
    expect(h.platform.session.get('photoType')).toBe('business')
    // The picture screen sends a record request of its own; it does not take over the one that
    // step 2/5 loaded.
    await answerRecord(h)
    expect(h.front<IdCardPhotos>().licence).toBe(true)
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/businessInfo_confirm'])
    h.front<BusinessInfoConfirm>().openBusinessRange()
    await h.settle()
    expect(h.paths()).toEqual(['page/textPage'])
    expect(h.platform.session.get('type')).toBe('businessRange')
  })
})

describe('the picture screen', () => {
  // An unknown kind gets the ID card heading but sends no request, which is why its count is 0.
  it.each([
    ['idCard', '身份证照片', false, 1],
    ['business', '营业执照', true, 1],
    ['other', '身份证照片', false, 0],
  ])('kind %s is headed %s and asks the record %i time(s)', async (kind, heading, licence, asked) => {
    const h = await openStep('page/register/idCardPhotos', (h) => h.platform.session.set('photoType', kind))
    const screen = h.front<IdCardPhotos>()
    expect([screen.heading, screen.licence]).toEqual([heading, licence])
    expect(h.platform.http.open()).toHaveLength(asked)
  })
})

describe('step 5/5', () => {
  // The user type decides which start page opens, and it may arrive as a number or as text: '11'
  // leads to the partner's pages.
  it.each([
    [1, 'index'],
    ['11', 'cooperation/page/index'],
    [2, 'company/page/index'],
  ])('同意 of user type %j sends one acceptance and opens %s', async (userType, shell) => {
    const h = await openStep('page/register/contract_pt')
    await answerRecord(h, { ...fullRecord, userType })
    // The type is stored as text as soon as the record is in, before 同意 is tapped.
    expect(h.platform.local.get('userType')).toBe(String(userType))
    const step = h.front<ContractPt>()
    // Two taps with no wait between them: the second falls while the first acceptance is pending
    // and must not send another, so one request is open below.
    void step.agree()
    void step.agree()
    const sent = h.platform.http.next('/user_app/yz/check')
    expect(h.platform.http.open()).toHaveLength(1)
    expect(sent.field('tel')).toBe('wangwu')
    sent.answer({ result: 1 })
    await h.settle()
    expect(h.paths()).toEqual([shell])
  })

  it('stays after a failed acceptance and may be tapped again; result 0 ends the session', async () => {
    const h = await openStep('page/register/contract_pt')
    await answerRecord(h)
    const step = h.front<ContractPt>()
    void step.agree()
    h.platform.http.next('/user_app/yz/check').fail()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/contract_pt'])
    expect(h.platform.widgets.alerts).toEqual([])
    // The failure has released the block on repeated taps, so this tap sends a new acceptance for
    // the next line to answer.
    void step.agree()
    h.platform.http.next('/user_app/yz/check').answer({ result: 0 })
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
  })

  // The record is left unanswered here, so 退回 has to work before it arrives. The session's type
  // tells the long-text screen which use it is opened for.
  it('退回 hands the return to the long-text screen', async () => {
    const h = await openStep('page/register/contract_pt')
    h.front<ContractPt>().giveBack()
    await h.settle()
    expect(h.platform.session.get('type')).toBe('return')
    expect(h.paths()).toEqual(['page/textPage'])
  })
})
