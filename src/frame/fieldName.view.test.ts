// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { Field } from 'vant'
import { expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { vFieldName } from './fieldName'

it('names the box of a field without a label, and follows the name', async () => {
  const title = ref('详细地址')
  // The title is read inside the render function, so changing it renders again and runs the
  // directive's `updated` hook; read outside, the label would keep its first value.
  const view = defineComponent(
    () => () => withDirectives(h(Field, { type: 'textarea', modelValue: '' }), [[vFieldName, title.value]]),
  )
  const box = mount(view).get('textarea')
  expect(box.attributes('aria-label')).toBe('详细地址')
  title.value = '业务范围'
  // Vue patches the DOM asynchronously, so the new label can be read only after this tick.
  await nextTick()
  expect(box.attributes('aria-label')).toBe('业务范围')
})
