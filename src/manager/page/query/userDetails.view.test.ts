// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import StackView from '../../../frame/StackView.vue'
import { Screen } from '../../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../../frame/testing/harness'
import { awaitHeaderMeasures } from '../../../frame/testing/views'
import { routeTable } from '../../../testing/routeTable'

awaitHeaderMeasures()

class QueryList extends Screen {}

/**
 * Kept outside the tests so that the view is taken down even when an expectation throws midway. It
 * starts as an empty function because a test may fail before anything is mounted.
 */
let unmount = () => {}
afterEach(() => unmount())

/** The query list's hand-over, then the steps drawn by their views. */
async function drawn(first: string, session: Record<string, string>) {
  const h = await startHarness({ ...routeTable(), queryList: testScreen(QueryList) }, { first: 'queryList' })
  // The keys have to be in the session before the step opens, since the step reads them on
  // opening.
  for (const [key, value] of Object.entries(session)) h.platform.session.set(key, value)
  // The step replaces the list instead of going on top of it, which is why the paths checked below
  // hold a single entry.
  await h.nav().replace(first)
  const wrapper = mount(StackView, { props: { stack: h.stack }, attachTo: document.body })
  unmount = () => wrapper.unmount()
  await h.settle()
  const root = (path: string) => wrapper.find(`[data-screen="${path}"]`)
  // Finds the first cell whose title matches exactly, so the label is part of what is tested. A
  // missing cell gives undefined, and with `?.` the comparison then fails and shows the difference
  // instead of throwing.
  const cell = (path: string, title: string) =>
    root(path)
      .findAll('.van-cell')
      .find((c) => c.find('.van-cell__title').text() === title)
  // A header control in words is a button of its own; the back arrow is the bar's side itself.
  const tap = async (path: string, side: 'left' | 'right') => {
    const bar = root(path).find(`.van-nav-bar__${side}`)
    const control = bar.find('[role="button"]')
    await (control.exists() ? control : bar).trigger('click')
    await h.settle()
  }
  return { h, root, cell, tap }
}

/**
 * Every answer here is a successful one with `result` 1, and it goes to the next request waiting
 * on that path, so the step that asks has to be open already.
 */
async function answer(h: Harness, path: string, record: Record<string, unknown>) {
  h.platform.http.next(path).answer({ result: 1, ...record })
  await h.settle()
}

describe('the query set’s steps as drawn', () => {
  it('a unit: values whole, picture rows live without "未上传", the account handed on, the name last', async () => {
    const step1 = 'manager/page/query/user_detail_com'
    const { h, root, cell, tap } = await drawn(step1, { detailId: '24' })
    await answer(h, '/control_app/ms/fr/dw/showUI', {
      regState: '待审核',
      businessRange: '软件开发；信息技术咨询服务',
      fr_cardupurl: 'f.png',
      ishave_lxr: '1',
      ishave_yhcard_dg: 1,
      khh_dg: '演示银行',
      kh_name_dg: '星河科技',
      code_dg: '6222',
    })
    expect(root(step1).find('.detail-state').text()).toBe('注册状态:待审核')
    // The long business range must not be given the `long-value` form; its full text is checked on
    // the next line.
    expect(root(step1).findAll('.long-value')).toHaveLength(0)
    expect(cell(step1, '业务范围')?.text()).toContain('软件开发；信息技术咨询服务')
    // The record has no licence picture, so the value is empty where other texts would say 未上传.
    // The click below still opens the viewer, which shows that the row is live without a picture.
    expect([cell(step1, '营业执照')?.find('.van-cell__value').text(), root(step1).text()]).toEqual([
      '',
      expect.stringContaining('代理联系人:'),
    ])
    await cell(step1, '营业执照')?.trigger('click')
    await h.settle()
    expect(h.paths()).toEqual(['manager/page/userMana/idCardPt'])
    await h.nav().goBack()
    // Coming back from the viewer makes step 1 ask for the record again. This second answer is the
    // one the account in step 2 comes from, so it has to be given before moving on.
    await answer(h, '/control_app/ms/fr/dw/showUI', {
      ishave_yhcard_dg: 1,
      khh_dg: '演示银行',
      code_dg: '6222',
    })

    await tap(step1, 'right')
    const step2 = 'manager/page/query/user_detail_com2'
    // These values come from the session keys step 1 wrote; no answer is given between the tap and
    // this check.
    expect([cell(step2, '开户行')?.text(), cell(step2, '账号')?.text()]).toEqual([
      '开户行演示银行',
      '账号6222',
    ])
    await tap(step2, 'right')
    const step3 = 'manager/page/query/user_detail_com3'
    await answer(h, '/control_app/ms/fr/dw/showUI', { realname: '孙一' })
    expect([
      root(step3).find('.van-nav-bar__title').text(),
      root(step3).find('.agreement-text').text(),
    ]).toEqual(['协议文本(3)', '孙一'])
    expect(root(step3).find('.decision-bar').exists()).toBe(false)
    await tap(step3, 'left')
    // Each step replaces the one before, so the way back from step 3 leads to step 2 as the only
    // entry of the stack.
    expect(h.paths()).toEqual([step2])
  })

  it('a worker: every section, the codes as they come, the business from step 1, then steps 3 and 4', async () => {
    const step1 = 'manager/page/query/user_detail_free'
    const { h, root, cell, tap } = await drawn(step1, { detailId: '31', detailType: '11', ishave_dv: '1' })
    // The request is still open here, so this is the state line's initial text; the answer then
    // turns it into 服务中.
    expect(root(step1).find('.detail-state').text()).toBe('注册状态:待主管审核')
    await answer(h, '/control_app/ms/fr/yz/showUI', {
      regState: '服务中',
      zzsjntype: 3,
      nstype: 2,
      gshdde: '300',
      cardupurl: 'f.png',
      carddownurl: 'b.png',
      shname: '赵六工作室',
      CertificUpUrl: '/upload/l.svg',
    })
    // The code 3 is printed as it came and not turned into a wording.
    expect(root(step1).text()).toContain('增值税 (3)')
    // Both card pictures are in the record, yet the 证件照片 row stays a label alone, while 核定定额(元)
    // takes its 300 from `gshdde`.
    expect([cell(step1, '证件照片')?.text(), cell(step1, '核定定额(元)')?.text()]).toEqual([
      '证件照片',
      '核定定额(元)300',
    ])

    await tap(step1, 'right')
    const step2 = 'manager/page/query/user_detail_free2'
    expect(root(step2).find('.van-nav-bar__title').text()).toBe('商户信息(2)')
    expect([
      cell(step2, '类型')?.text(),
      cell(step2, '营业执照')?.text(),
      cell(step2, '商户名称')?.text(),
    ]).toEqual(['类型', '营业执照/upload/l.svg', '商户名称赵六工作室'])
    // The shop name and licence above were drawn from step 1's record, with no request of step 2
    // left waiting.
    expect(h.platform.http.open()).toEqual([])

    await tap(step2, 'right')
    const step3 = 'manager/page/query/user_detail_free3'
    // Steps 3 and 4 of a worker ask the `dw` path that the unit steps use, not the `yz` path of
    // the worker's step 1. Each of them sends its own request, so each needs its own answer.
    await answer(h, '/control_app/ms/fr/dw/showUI', { realname: '赵六' })
    expect(root(step3).find('.van-nav-bar__right').text()).toBe('下一页')
    await tap(step3, 'right')
    const step4 = 'manager/page/query/user_detail_free4'
    await answer(h, '/control_app/ms/fr/dw/showUI', { realname: '赵六' })
    expect(root(step4).find('.van-nav-bar__title').text()).toBe('业者与单位的协议(4)')
    // Step 4 is the end of the chain: the right side of its bar has no control, where step 3 still
    // offered 下一页.
    expect(root(step4).find('.van-nav-bar__right [role="button"]').exists()).toBe(false)
  })
})
