/*
 * Drives the unit registration form through its controller, from the ordered checks and the
 * contact switch to sub-screen visits, the logo, the upload and both ways out. Each case opens the
 * form over a chosen session store, because load rebuilds the fields from there. Uploads,
 * compression, HTTP answers and timers are played by hand, so an operation that waits on one of
 * them is started first, then answered, then settled. Results are read from the tip, the alerts,
 * the stack paths and the stored keys.
 */
import { describe, expect, it } from 'vitest'
import { openAgentForm } from './agentFormTesting'
import type { InfoComDetailDl } from './info_com_detail_dl'

const account = '13800001411'
/**
 * Must differ from the account phone: with the contact switch on, the last check refuses a form
 * whose two phones are equal.
 */
const legalPhone = '13800001412'

/** What a form filled in full, with the contact person and every sub-screen done, keeps in the session. */
const complete: Record<string, string> = {
  code_com: '91110105MA01ABCD2X',
  name_com: '北京星河科技有限公司',
  name_abbr_com: '星河科技',
  capital_com: '500',
  type_com: '有限责任公司',
  companytypeid: '1',
  province: '北京市',
  city: '北京市',
  area: '朝阳区',
  province_id: '110000',
  city_id: '110100',
  area_id: '110105',
  address_dl_com: '望京路1号',
  tel_com: '010-12345678',
  date_com: '2015-03-01',
  term_com: '长期',
  range_business_com: '软件开发',
  main_business_com: '信息技术服务',
  office_com: '北京市朝阳区市场监督管理局',
  cer_time_com: '2015-03-10',
  license: '_doc/zip_1_licence.jpg',
  name_fr: '李四',
  cer_num_fr: '11010519800101123X',
  idCardImg1_fr: '_doc/zip_2_front.jpg',
  idCardImg2_fr: '_doc/zip_3_back.jpg',
  tel_fr: legalPhone,
  email_fr: 'li.si@example.cn',
  name_lxr: '王五',
  cer_num_lxr: '110105199001011234',
  idCardImg1_lxr: '_doc/zip_4_front.jpg',
  idCardImg2_lxr: '_doc/zip_5_back.jpg',
  email_lxr: 'wang.wu@example.cn',
  accountBank: '中国银行',
  accountName: '北京星河科技有限公司',
  account: '6222020200112233',
  xieyiText: '<p>项目合作协议</p>',
  in_off: 'true',
}

/**
 * Without a session this is a first visit: tel_fr is unwritten, so load fills in the account
 * phone, and an unwritten in_off leaves the switch off.
 */
function openForm(session: Record<string, string> = {}) {
  return openAgentForm<InfoComDetailDl>('page/register/info_com_detail_dl', account, session, 'open')
}

describe('提交', () => {
  // Each row spoils one value of a form that otherwise passes, so the message names the check that
  // stopped it. An empty credit code would fail the pattern too, but the check for emptiness runs
  // first. The rows on the contact person work because complete has in_off 'true'.
  it.each([
    ['统一社会信用代码 empty', { code_com: '' }, '统一社会信用代码不能为空'],
    ['a credit code with an I', { code_com: '91110105MA01ABCI2X' }, '统一社会信用代码不正确'],
    ['a credit code of 17 characters', { code_com: '91110105MA01ABCD2' }, '统一社会信用代码不正确'],
    ['单位名称 empty', { name_com: '' }, '单位名称不能为空'],
    ['单位名称缩写 empty', { name_abbr_com: '' }, '单位名称缩写不能为空'],
    ['注册资本 empty', { capital_com: '' }, '注册资本不能为空'],
    ['no company type', { companytypeid: '' }, '请选择单位类型'],
    ['no region', { province_id: '' }, '请选择住所所在地'],
    ['详细地址 empty', { address_dl_com: '' }, '请填写详细地址'],
    ['固定电话 empty', { tel_com: '' }, '固定电话不能为空'],
    ['成立日期 empty', { date_com: '' }, '请选择成立日期'],
    ['经营期限 empty', { term_com: '' }, '请填写经营期限'],
    ['业务范围 empty', { range_business_com: '' }, '请填写业务范围'],
    ['主营业务 empty', { main_business_com: '' }, '请填写主营业务'],
    ['公司登记机关 empty', { office_com: '' }, '请填写登记机关'],
    ['发证日期 empty', { cer_time_com: '' }, '请选择发证日期'],
    ['法定代表人姓名 empty', { name_fr: '' }, '请填写法人姓名'],
    ['the legal ID number empty', { cer_num_fr: '' }, '请填写法人证件号码'],
    ['a legal ID number of 2020', { cer_num_fr: '110105202001011234' }, '法人证件号码有误'],
    ['a legal ID number with a lower-case x', { cer_num_fr: '11010519800101123x' }, '法人证件号码有误'],
    ['the legal phone empty', { tel_fr: '' }, '请填写法人手机号码'],
    ['a legal phone of 144', { tel_fr: '14400001412' }, '法人手机号码不正确'],
    ['the legal e-mail empty', { email_fr: '' }, '请填写法人电子邮箱'],
    ['a legal e-mail without a domain', { email_fr: 'li@cn' }, '邮箱格式不正确'],
    ['开户行 empty', { accountBank: '' }, '开户行不能为空'],
    ['开户名 empty', { accountName: '' }, '开户名不能为空'],
    ['账号 empty', { account: '' }, '开户账号不能为空'],
    ['账号 of 9 digits', { account: '622202020' }, '开户账号格式不正确'],
    ['no template', { xieyiText: '' }, '请编辑协议模板'],
    ['联系人姓名 empty', { name_lxr: '' }, '请填写联系人姓名'],
    ['the contact ID number empty', { cer_num_lxr: '' }, '请填写联系人证件号码'],
    ['the contact e-mail empty', { email_lxr: '' }, '请填写联系人电子邮箱'],
    ['the legal phone the account’s', { tel_fr: account }, '您启用了联系人，法人手机号码不能和联系人一样'],
  ])('%s: %s, and nothing is sent', async (_case, change, message) => {
    const { h, c } = await openForm({ ...complete, ...change })
    // Can be awaited without answering the uploader, since a failed check returns before anything
    // is sent.
    await c.submit()
    expect(c.tipText).toBe(message)
    expect(h.platform.uploader.uploads.calls).toHaveLength(0)
  })

  // Pictures are tested with unwritten, which looks for null and lets an empty text pass, so these
  // cases remove the key instead of blanking it.
  it.each([
    ['the licence', 'license', '请上传营业执照'],
    ['the legal ID pictures', 'idCardImg1_fr', '请上传法人证件照'],
    ['the contact ID pictures', 'idCardImg1_lxr', '请上传联系人证件照'],
  ])('asks for %s while its key was never written', async (_case, key, message) => {
    // A copy, because the delete below would otherwise strip the shared complete for the later
    // tests.
    const session = { ...complete }
    delete session[key]
    const { c } = await openForm(session)
    await c.submit()
    expect(c.tipText).toBe(message)
  })

  // With the switch off, load sets the legal phone to the account phone. That equality would fail
  // the last check if it ran, so this also covers the phone comparison.
  it('passes a credit code in lower case, and skips every contact check while the switch is off', async () => {
    const { h, c } = await openForm({
      ...complete,
      code_com: '91110105ma01abcd2x',
      in_off: 'false',
      name_lxr: '',
      cer_num_lxr: '',
      email_lxr: '',
    })
    // Left unawaited because the upload stays unanswered. The checks and the start of the upload
    // run before the first pause, so both can be asserted right away.
    void c.submit()
    expect(c.tipText).toBe('')
    expect(h.platform.uploader.uploads.calls).toHaveLength(1)
  })
})

describe('the contact switch', () => {
  it('locks the legal phone to the account phone while off, and restores it when switched off again', async () => {
    const { h, c } = await openForm()
    expect([c.contactOn, c.values.telFr, c.values.telLxr]).toEqual([false, account, account])
    c.toggleContact()
    // Typed while the switch is on; switching off overwrites it with the account phone, and the
    // typed number is not brought back.
    c.values.telFr = legalPhone
    expect([c.contactOn, h.platform.session.get('in_off')]).toEqual([true, 'true'])
    c.toggleContact()
    expect([c.contactOn, c.values.telFr, h.platform.session.get('in_off')]).toEqual([false, account, 'false'])
  })

  // The store holds texts, and load compares with 'true', so a stored 'false' counts as off. The
  // tap must flip the restored state: from 'true' the first tap gives false and writes 'false'.
  it.each([
    ['on', 'true', true],
    ['off', 'false', false],
  ])('restored %s after a sub-screen, flips at the next tap', async (_case, stored, on) => {
    const { h, c } = await openForm({ in_off: stored })
    expect(c.contactOn).toBe(on)
    c.toggleContact()
    expect([c.contactOn, h.platform.session.get('in_off')]).toEqual([!on, String(!on)])
  })
})

describe('a sub-screen visit', () => {
  it('keeps the typed values and the logo, and the form shows them again with the pictures taken and the region', async () => {
    const { h, c } = await openForm()
    // Must come before the legal phone is typed: a form reopened with the switch off would replace
    // that phone with the account's.
    c.toggleContact()
    c.values.name = '星河科技'
    c.values.telFr = legalPhone
    c.values.account = '6222'
    c.logo.fill(['_doc/zip_9_logo.jpg'])
    c.pickRegion([
      { text: '广东省', value: '440000' },
      { text: '深圳市', value: '440300' },
      { text: '南山区', value: '440305' },
    ])
    await c.openLicence()
    await h.settle()
    // The sub-screen has taken the form's place, so the form's path is gone and its values survive
    // only in the session.
    expect(h.paths()).toEqual(['short', 'page/register/com_dl_detail/business_license'])
    // Plays the part of the licence screen, which hands its picture over through this key.
    h.platform.session.set('license', '_doc/zip_10_licence.jpg')
    await h.nav().back()
    await h.settle()
    // The form is fetched anew, as c belongs to the opening that was replaced. Its licenceKept is
    // true through the key written above, while frPhotosKept is false because idCardImg1_fr was
    // never written.
    const again = h.front<InfoComDetailDl>()
    expect([
      again.values.name,
      again.values.telFr,
      again.values.account,
      again.logoAddress,
      again.contactOn,
      again.licenceKept,
      again.frPhotosKept,
      again.regionLabel,
    ]).toEqual([
      '星河科技',
      legalPhone,
      '6222',
      '_doc/zip_9_logo.jpg',
      true,
      true,
      false,
      '广东省-深圳市-南山区',
    ])
    // The region is kept twice: names for the label, and these codes for the upload and the region
    // check.
    expect(['province_id', 'city_id', 'area_id'].map((key) => h.platform.session.get(key))).toEqual([
      '440000',
      '440300',
      '440305',
    ])
  })

  it('fetches the company types at every load; a choice shows its text and keeps its id', async () => {
    const { h, c } = await openForm()
    const request = h.platform.http.next('/api/reg_dl/sf/get_company_type')
    expect(request.request.fields).toEqual([])
    request.answer([
      { id: '1', text: '有限责任公司' },
      { id: '3', text: '个人独资企业' },
    ])
    // The types arrive through a promise; before it settles the list is empty and pickType would
    // return without choosing.
    await h.settle()
    // The argument is a position in the list, not an id: position 1 is the second type, whose id
    // is '3'.
    c.pickType(1)
    expect([c.values.typeLabel, h.platform.session.get('companytypeid')]).toEqual(['个人独资企业', '3'])
    // Opening a date row decides where pickDate writes, so the founding date stays empty here.
    c.openIssued()
    c.pickDate(['2019', '07', '05'])
    expect([c.values.issued, c.values.founded]).toEqual(['2019-07-05', ''])
  })
})

describe('the logo', () => {
  it.each([
    ['a compressed gallery picture', true, /^.+zip_\d+_logo\.jpg$/, ''],
    ['the default picture after a failed compression', false, /^$/, '图片上传出错'],
  ])('shows %s', async (_case, compressed, address, tip) => {
    const { h, c } = await openForm()
    c.tapLogo()
    // Kept as a promise, because it cannot finish until the gallery and the compressor have been
    // played below.
    const done = c.chooseLogoSource(2)
    h.platform.gallery.choose('/gallery/logo.jpg')
    // Lets the chosen picture reach the compressor before its outcome is given.
    await h.settle()
    if (compressed) h.platform.compressor.succeed()
    else h.platform.compressor.fail('磁盘已满')
    await done
    expect([c.logo.sheet.shown, c.tipText]).toEqual([false, tip])
    expect(c.logoAddress).toMatch(address)
  })
})

describe('the upload', () => {
  it('sends the contact’s parts and pictures and the logo when a contact and a logo are given', async () => {
    const { h, c } = await openForm(complete)
    // Filled after opening, since complete has no logo key and load fills the slot from the
    // session.
    c.logo.fill(['_doc/zip_9_logo.jpg'])
    void c.submit()
    const upload = h.platform.uploader.uploads.next().job
    expect(upload.url).toBe('https://api.test/api/reg_dl/sf/add')
    // The comparison covers order as well as content. The company type and the region go out as
    // ids, not as the labels shown, and the contact's phone has no part at all.
    expect(upload.texts).toEqual([
      ['uid', '88'],
      ['tel_fr', legalPhone],
      ['ishavefr', '1'],
      ['idCardNum_fr', '11010519800101123X'],
      ['email_fr', 'li.si@example.cn'],
      ['realname_fr', '李四'],
      ['xycode', '91110105MA01ABCD2X'],
      ['name', '北京星河科技有限公司'],
      ['namePY', '星河科技'],
      ['capital', '500'],
      ['companytypeid', '1'],
      ['province', '110000'],
      ['city', '110100'],
      ['area', '110105'],
      ['address', '望京路1号'],
      ['tel', '010-12345678'],
      ['createtime', '2015-03-01'],
      ['endtime', '长期'],
      ['businessRange', '软件开发'],
      ['zybusiness', '信息技术服务'],
      ['registerCompany', '北京市朝阳区市场监督管理局'],
      ['getCarTime', '2015-03-10'],
      ['khh', '中国银行'],
      ['accountName', '北京星河科技有限公司'],
      ['account', '6222020200112233'],
      ['xiyi', '<p>项目合作协议</p>'],
      ['idCardNum_lxr', '110105199001011234'],
      ['email_lxr', 'wang.wu@example.cn'],
      ['realname_lxr', '王五'],
    ])
    expect(upload.files).toEqual([
      ['idCardUpUrl_fr', '_doc/zip_2_front.jpg'],
      ['idCardDownUrl_fr', '_doc/zip_3_back.jpg'],
      ['logoupload', '_doc/zip_9_logo.jpg'],
      ['yyzzupload', '_doc/zip_1_licence.jpg'],
      ['idCardUpUrl_lxr', '_doc/zip_4_front.jpg'],
      ['idCardDownUrl_lxr', '_doc/zip_5_back.jpg'],
    ])
  })

  it('without a contact and with the default logo: the account phone, no contact parts, no logo', async () => {
    // The session still holds legalPhone and the contact's data. Load replaces the phone, and
    // submit leaves out the contact's texts and pictures by the switch, not by whether they are
    // stored.
    const { h, c } = await openForm({ ...complete, in_off: 'false' })
    void c.submit()
    const upload = h.platform.uploader.uploads.next().job
    const names = upload.texts.map(([name]) => name)
    // Skips uid at index 0 and takes the two parts that depend on the switch.
    expect(upload.texts.slice(1, 3)).toEqual([
      ['tel_fr', account],
      ['ishavefr', '0'],
    ])
    expect(names.filter((name) => name.endsWith('_lxr'))).toEqual([])
    expect(upload.files.map(([name]) => name)).toEqual(['idCardUpUrl_fr', 'idCardDownUrl_fr', 'yyzzupload'])
  })

  it('ends, once accepted, on a fresh login screen 3000 ms after "注册成功，等待审核"', async () => {
    const { h, c } = await openForm(complete)
    void c.submit()
    h.platform.uploader.answer({ result: 1, message: '提交成功' })
    await h.settle()
    expect(c.tipText).toBe('注册成功，等待审核')
    // The tip shows first; the login screen follows once this delay has run out, with session and
    // local store both emptied.
    await h.platform.timers.advance(3000)
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect([h.platform.session.keys(), h.platform.local.keys()]).toEqual([[], []])
  })

  // A refusal can come with a failing status or as result 0 under HTTP 200; both must end in the
  // same kind of alert.
  it.each([
    ['HTTP 500 with a message', { message: '服务器错误' }, 500, '上传失败：服务器错误'],
    [
      'HTTP 200 with a refusal',
      { result: 0, message: '该账号不能完善资料' },
      200,
      '上传失败：该账号不能完善资料',
    ],
  ])('reports %s at once and keeps the form usable', async (_case, body, status, alert) => {
    const { h, c } = await openForm(complete)
    void c.submit()
    h.platform.uploader.answer(body, status)
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual([alert])
    // The form stays on the stack with its values, and sending is back to false.
    expect([h.paths(), c.values.name, c.submitter.sending]).toEqual([
      ['short', 'page/register/info_com_detail_dl'],
      '北京星河科技有限公司',
      false,
    ])
  })
})

describe('the way back', () => {
  it('the back arrow discards everything at once, to a fresh login screen', async () => {
    const { h, c } = await openForm(complete)
    // The header's arrow is overridden to go straight to login, so no question is asked and no
    // alert appears.
    c.backArrow()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect([h.platform.session.keys(), h.platform.widgets.alerts]).toEqual([[], []])
  })

  it('the hardware back key takes an ordinary step back', async () => {
    const { h } = await openForm(complete)
    // This key does not run backArrow: it removes just the form and uncovers the screen below.
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['short'])
  })
})
