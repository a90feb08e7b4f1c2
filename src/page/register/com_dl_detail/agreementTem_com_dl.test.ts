/*
 * Checks how the template picker loads its list and texts, and what it saves. Each test opens the
 * picker above an empty form, then answers its requests by hand in a chosen order: first the list,
 * then the text of the chosen template. That control over order is what lets the tests stage late
 * and failed answers.
 */
import { describe, expect, it } from 'vitest'
import { Screen } from '../../../frame/screen'
import { type Harness, startHarness, testScreen } from '../../../frame/testing/harness'
import { routeTable } from '../../../testing/routeTable'
import type { AgreementTemplatePicker } from './agreementTem_com_dl'

class UnitForm extends Screen {}

const templates = [
  { id: 1, name: '标准协议', index: 0 },
  { id: 2, name: '简易协议', index: 1 },
]

async function openPicker(): Promise<{ h: Harness; c: AgreementTemplatePicker }> {
  const h = await startHarness({ ...routeTable(), form: testScreen(UnitForm) }, { first: 'form' })
  // Must be set before the picker opens, because load() reads uid for its first request.
  h.platform.session.set('uid', '77')
  await h.nav().replace('page/register/com_dl_detail/agreementTem_com_dl')
  await h.settle()
  return { h, c: h.front<AgreementTemplatePicker>() }
}

describe('the agreement-template picker', () => {
  it('shows the first template, loaded without credentials, and saves it as sent', async () => {
    const { h, c } = await openPicker()
    const list = h.platform.http.next('/api/reg_dl/sf/get_xy_model_list')
    expect(list.request.fields).toEqual([['uid', '77']])
    list.answer(templates)
    await h.settle()
    expect(c.chosen).toBe('标准协议')
    const text = h.platform.http.next('/api/reg_dl/sf/get_xy_model_show')
    // The index field comes from the template's own index, sent as text, and not from its id:
    // template 1 asks for '0'.
    expect(text.request.fields).toEqual([
      ['uid', '77'],
      ['index', '0'],
    ])
    text.answer({ text: '<p>标准</p>' })
    await h.settle()
    c.save()
    await h.settle()
    expect([h.platform.session.get('xieyiText'), h.platform.session.get('xieyiType')]).toEqual([
      '<p>标准</p>',
      '标准协议',
    ])
    expect(h.paths()).toEqual(['form'])
  })

  it('drops an earlier text that arrives after a later choice', async () => {
    const { h, c } = await openPicker()
    h.platform.http.next('/api/reg_dl/sf/get_xy_model_list').answer(templates)
    await h.settle()
    const first = h.platform.http.next('/api/reg_dl/sf/get_xy_model_show')
    c.pick(1)
    // The first text request is still unanswered at position 0, so the one that pick(1) sent is at
    // position 1.
    const second = h.platform.http.open()[1]
    second?.answer({ text: '<p>简易</p>' })
    await h.settle()
    // This answer belongs to load 1 while the counter already stands at 2, so getXieyi discards
    // it.
    first.answer({ text: '<p>标准</p>' })
    await h.settle()
    expect([c.chosen, c.shown]).toEqual(['简易协议', { name: '简易协议', markup: '<p>简易</p>' }])
  })

  it('saves the name and the text of the template shown together when a later text never came', async () => {
    const { h, c } = await openPicker()
    h.platform.http.next('/api/reg_dl/sf/get_xy_model_list').answer(templates)
    await h.settle()
    h.platform.http.next('/api/reg_dl/sf/get_xy_model_show').answer({ text: '<p>标准</p>' })
    await h.settle()
    c.pick(1)
    h.platform.http.next('/api/reg_dl/sf/get_xy_model_show').fail()
    await h.settle()
    c.save()
    // After the failed load the row names 简易协议, but shown still holds 标准协议 with its text. Saving
    // takes both values from shown, so name and markup cannot come from different templates.
    expect([h.platform.session.get('xieyiText'), h.platform.session.get('xieyiType')]).toEqual([
      '<p>标准</p>',
      '标准协议',
    ])
  })

  // Each row is wrapped once more for it.each: the first case answers an empty list, the second an
  // object that is no list.
  it.each([[[]], [{ result: 0 }]])('stays empty for the list %j and saves empty texts', async (answer) => {
    const { h, c } = await openPicker()
    h.platform.http.next('/api/reg_dl/sf/get_xy_model_list').answer(answer)
    await h.settle()
    // The zero shows that no text was requested, as load() returns before choosing a template.
    expect([c.chosen, c.shown, h.platform.http.open().length]).toEqual(['', null, 0])
    c.save()
    expect(h.platform.session.get('xieyiText')).toBe('')
    expect(h.platform.widgets.alerts).toEqual([])
  })
})
