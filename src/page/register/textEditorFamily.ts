/*
 * Serves five editor paths with one view, loaded on demand: a path names a row, and the row gives
 * the editor its caption and session key.
 */
import { defineFamily } from '../../frame/family'
import type { TextEditor, TextEditorRow } from './textEditor'

/**
 * The session keys must stay distinct, or two editors would overwrite each other's text. The row
 * address_detail uses address_dl_com, apart from address_dl.
 */
const rows: Record<
  'address_dl' | 'businessRange_dl' | 'address_detail' | 'range_business' | 'main_business',
  TextEditorRow
> = {
  address_dl: { caption: '通讯地址', key: 'address_dl' },
  businessRange_dl: { caption: '经营范围', key: 'businessRange_dl' },
  address_detail: { caption: '详细地址', key: 'address_dl_com' },
  range_business: { caption: '业务范围', key: 'range_business_com' },
  main_business: { caption: '主营业务', key: 'main_business_com' },
}

export default defineFamily<TextEditor>()({
  view: () => import('./TextEditor.vue'),
  rows,
  members: {
    'page/register/address_dl': 'address_dl',
    'page/register/businessRange_dl': 'businessRange_dl',
    'page/register/com_dl_detail/address_detail': 'address_detail',
    'page/register/com_dl_detail/range_business': 'range_business',
    'page/register/com_dl_detail/main_business': 'main_business',
  },
})
