/*
 * Gives both recommendation-code paths one view, loaded on demand, and ties each to the row
 * holding its title and address field.
 */
import { defineFamily } from '../../../frame/family'
import type { QrCode, QrCodeRow } from './qrCode'

const rows: Record<'app' | 'wx', QrCodeRow> = {
  app: { title: 'Quelmora推荐二维码', field: 'appqrurl' },
  wx: { title: '微信小程序推荐二维码', field: 'wxqrurl' },
}

export default defineFamily<QrCode>()({
  view: () => import('./QrCode.vue'),
  rows,
  members: {
    'cooperation/page/mine/qrcode_app': 'app',
    'cooperation/page/mine/qrcode_wx': 'wx',
  },
})
