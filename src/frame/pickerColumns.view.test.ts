// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import { expect, it } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { vPickerColumns } from './pickerColumns'

it('leaves no wheel of a picker a list of buttons, nor a wheel that it draws later', async () => {
  const columns = ref([[{ text: '北京', value: 'bj' }]])
  const view = defineComponent(
    () => () => withDirectives(h(Picker, { columns: columns.value }), [[vPickerColumns]]),
  )
  const wrapper = mount(view, { attachTo: document.body })
  const roles = () => wrapper.findAll('ul').map((wheel) => wheel.attributes('role'))
  expect(roles()).toEqual(['presentation'])
  // The second wheel does not exist when the directive mounts, so only its observer can give that
  // wheel the role.
  columns.value = [[{ text: '北京', value: 'bj' }], [{ text: '东城区', value: 'dc' }]]
  // Vue's render and the observer's callback both run as microtasks; without this wait the old
  // wheels would be read.
  await flushPromises()
  expect(roles()).toEqual(['presentation', 'presentation'])
  // The wheels' options stay buttons that a screen reader names.
  expect(wrapper.findAll('li[role="button"]').map((option) => option.text())).toEqual(['北京', '东城区'])
  // The wrapper hangs on `document.body`, so it is removed here, which also disconnects the
  // observer.
  wrapper.unmount()
})
