/*
 * Registers the add and edit routes of the invoice header as one lazily imported view, so the two
 * differ only by the row each is given: title, length limit, editing flag and upload forms.
 */
import { defineFamily } from '../../frame/family'
import type { HeaderForm, HeaderFormRow } from './headerForm'

const rows: Record<'add' | 'edit', HeaderFormRow> = {
  add: {
    title: '新增发票抬头',
    limit: 20,
    editing: false,
    uploads: { pictures: 'newAHeader', none: 'newAHeaderWithoutPictures' },
  },
  edit: {
    title: '发票抬头',
    limit: null,
    editing: true,
    uploads: { pictures: 'updateHeader', none: 'updateHeaderWithoutPictures' },
  },
}

export default defineFamily<HeaderForm>()({
  view: () => import('./newAHeader.vue'),
  rows,
  members: {
    'page/income/newAHeader': 'add',
    'page/income/updateHeader': 'edit',
  },
})
