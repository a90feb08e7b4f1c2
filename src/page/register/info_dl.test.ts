/*
 * Runs the agent data form on a test harness, from its opening to the reset to login. A test seeds
 * the session store through `openForm`, acts on the controller `c`, and then reads tips, recorded
 * uploads, alerts, paths and stores back from `h`. Because the form rebuilds itself from the
 * session when it loads, the seed decides what stands in the fields. The seeds use session keys
 * such as `tel_yl`, while the controller holds the same value as `values.yltel`.
 */
import { describe, expect, it } from 'vitest'
import { openAgentForm } from './agentFormTesting'
import type { InfoDl } from './info_dl'

/**
 * Ends in 31 where `tel_yl` in `complete` ends in 32, so the upload test can tell the part `tel`
 * from the part `yltel`.
 */
const registered = '13900000031'

/** What a form filled in full and with its sub-screens done keeps in the session store. */
const complete: Record<string, string> = {
  name: '张三',
  email: 'zhang.san@example.cn',
  idNumber: '11010519900307123X',
  idCardImg1: '_doc/zip_1_front.jpg',
  idCardImg2: '_doc/zip_2_back.jpg',
  incomeRange: '2',
  incomeRangeText: '60,000-360,000',
  accountBank: '中国银行',
  accountName: '张三',
  account: '6222020200112233',
  comName: '张三设计工作室',
  businessRange_dl: '平面设计',
  tel_yl: '13900000032',
  identity: '群众',
  whcd: '本科',
  nation: '汉族',
  address_dl: '北京市朝阳区望京路1号',
  zip_code: '100102',
}

function openForm(session: Record<string, string> = {}) {
  return openAgentForm<InfoDl>('page/register/info_dl', registered, session, 'replace')
}

describe('opening', () => {
  it('straight from the short form fills only both phones, and 确认 asks for the name first', async () => {
    // With no `tel_yl` in the session the field is restored as '', and `load` then puts the
    // registered phone there.
    const { c } = await openForm()
    expect([c.tel, c.values.yltel, c.uploaded, c.values.realname]).toEqual([
      registered,
      registered,
      false,
      '',
    ])
    await c.submit()
    expect(c.tipText).toBe('请输入姓名')
  })

  it('keeps the typed fields for a sub-screen and refills them, an emptied phone with the registered one', async () => {
    const { h, c } = await openForm()
    c.values.realname = '张三'
    c.values.yltel = ''
    await c.openBusinessRange()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/businessRange_dl'])
    expect([h.platform.session.get('name'), h.platform.session.get('tel_yl')]).toEqual(['张三', ''])
    await h.nav().back()
    await h.settle()
    // Taken from the screen now in front, because the sub-screen had replaced the form that `c`
    // belongs to.
    const again = h.front<InfoDl>()
    expect([again.values.realname, again.values.yltel]).toEqual(['张三', registered])
  })

  it('keeps an income range at once', async () => {
    const { h, c } = await openForm()
    // The argument is a zero-based position in `IncomeRange`, not a code: position 5 holds code
    // '6'. Both the code and its label are stored, since the upload sends the code and the form
    // shows the label.
    c.pickIncome(5)
    expect([h.platform.session.get('incomeRange'), h.platform.session.get('incomeRangeText')]).toEqual([
      '6',
      '>2,400,000',
    ])
  })
})

describe('确认', () => {
  // Each change spoils `complete` so that the expected check is the first to fail. The row with
  // the lower-case x also lacks the pictures, which pins the order: the number's format is
  // reported before the missing pictures.
  it.each([
    ['姓名 empty', { name: '' }, '请输入姓名'],
    ['电子邮箱 empty', { email: '' }, '请输入邮箱'],
    ['电子邮箱 without a domain', { email: 'zhang@cn' }, '邮箱格式不正确'],
    ['身份证号码 empty', { idNumber: '' }, '请输入身份证号'],
    [
      'an ID number with a lower-case x, pictures missing',
      { idNumber: '11010519900307123x', idCardImg1: '' },
      '身份证号格式不正确',
    ],
    ['an ID number of 2020', { idNumber: '110105202003071234' }, '身份证号格式不正确'],
    ['an ID number of month 13', { idNumber: '110105199013071234' }, '身份证号格式不正确'],
    ['no ID pictures', { idCardImg1: '' }, '请上传身份证照片'],
    ['no income range', { incomeRangeText: '' }, '请选择年收入范围'],
    ['开户行 empty', { accountBank: '' }, '请输入开户行'],
    ['开户名 empty', { accountName: '' }, '请输入开户名'],
    ['账号 empty', { account: '' }, '请输入开户账号'],
    ['账号 of 9 digits', { account: '622202020' }, '银行卡号格式不正确'],
    ['个体工商户拟用名称 empty', { comName: '' }, '请输入个体工商户名称'],
    ['经营范围 saved empty', { businessRange_dl: '' }, '请输入经营范围'],
    ['政治面貌 empty', { identity: '' }, '请输入政治面貌'],
    ['文化程度 empty', { whcd: '' }, '请输入文化程度'],
    ['民族 empty', { nation: '' }, '请输入民族'],
    ['通讯地址 empty', { address_dl: '' }, '请输入通讯地址'],
    ['邮编 empty', { zip_code: '' }, '请输入邮编'],
  ])('%s: %s, and nothing is sent', async (_case, change, message) => {
    const { h, c } = await openForm({ ...complete, ...change })
    await c.submit()
    expect(c.tipText).toBe(message)
    expect(h.platform.uploader.uploads.calls).toHaveLength(0)
  })

  it('asks for the proprietorship’s phone once it is emptied on the form', async () => {
    const { c } = await openForm(complete)
    // Emptied after opening, since an empty `tel_yl` in the seed would be refilled with the
    // registered phone by `load` and the check could not fail.
    c.values.yltel = ''
    await c.submit()
    expect(c.tipText).toBe('请输入个体工商户注册所需的电话号码')
  })

  it('uploads every part in order without credentials, and ends on a fresh login screen', async () => {
    const { h, c } = await openForm(complete)
    // Not awaited, because `submit` waits for the upload's answer, which the test gives further
    // down.
    void c.submit()
    const upload = h.platform.uploader.uploads.next().job
    expect(upload.url).toBe('https://api.test/api/reg_dl/yz/add')
    // The whole list is compared, so an added credential part or a changed order fails here.
    // `monthsy` carries the income code '2', not its label.
    expect(upload.texts).toEqual([
      ['tel', registered],
      ['realname', '张三'],
      ['email', 'zhang.san@example.cn'],
      ['idCardNum', '11010519900307123X'],
      ['khh', '中国银行'],
      ['accountName', '张三'],
      ['account', '6222020200112233'],
      ['comname', '张三设计工作室'],
      ['businessRange', '平面设计'],
      ['zzmm', '群众'],
      ['whcd', '本科'],
      ['mzu', '汉族'],
      ['address', '北京市朝阳区望京路1号'],
      ['ybian', '100102'],
      ['yltel', '13900000032'],
      ['monthsy', '2'],
    ])
    expect(upload.files).toEqual([
      ['idCardUpUrl', '_doc/zip_1_front.jpg'],
      ['idCardDownUrl', '_doc/zip_2_back.jpg'],
    ])
    h.platform.uploader.answer({ result: 1, message: '提交成功' })
    await h.settle()
    expect(c.tipText).toBe('注册成功，等待审核')
    // The success text stands first; the login screen is expected only after these 3000 ms.
    await h.platform.timers.advance(3000)
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect(h.platform.session.keys()).toEqual([])
  })

  it('reports a refusal of the server and keeps everything typed', async () => {
    const { h, c } = await openForm(complete)
    void c.submit()
    h.platform.uploader.answer({ result: 0, message: '该账号不能完善资料' })
    await h.settle()
    expect(h.platform.widgets.alerts).toEqual(['上传失败：该账号不能完善资料'])
    // The form stays open with its picture path still stored, so the same data can be submitted
    // again.
    expect([h.paths(), c.values.realname, h.platform.session.get('idCardImg1')]).toEqual([
      ['page/register/info_dl'],
      '张三',
      '_doc/zip_1_front.jpg',
    ])
  })
})

describe('the back', () => {
  it('never returns to the short form: it tells that the data may come later and resets to login', async () => {
    const { h } = await openForm(complete)
    h.platform.backKey.press()
    await h.settle()
    const [alert] = h.platform.widgets.openAlerts
    expect([alert?.text, alert?.title, alert?.buttons]).toEqual(['注册成功! 资料完善中!', '提示', ['确认']])
    expect(h.paths()).toEqual(['page/register/info_dl'])
    // The first press only opened the alert and left the path alone. `backActive` does nothing
    // more once `leaving` is set, so the reset now comes from the alert being closed.
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['page/register/login'])
    expect([h.platform.session.keys(), h.platform.local.keys()]).toEqual([[], []])
  })
})
