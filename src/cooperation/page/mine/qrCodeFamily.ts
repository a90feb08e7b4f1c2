import { defineFamily } from '../../../frame/family'
import QrCodeView from './QrCode.vue'
import type { QrCodeRow } from './qrCode'

const rows: Record<'app' | 'wx', QrCodeRow> = {
  app: { title: 'Quelmora推荐二维码', field: 'appqrurl' },
  wx: { title: '微信小程序推荐二维码', field: 'wxqrurl' },
}

export default defineFamily(QrCodeView, rows)
