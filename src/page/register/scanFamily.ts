/*
 * Joins two scan screens over one view: scan_res gives way to the registration form, while scan
 * alerts, opens the company choice and closes itself.
 */
import { defineFamily } from '../../frame/family'
import type { ScanRow, ScanScreen } from './scan_res'

const rows: Record<'scan_res' | 'scan', ScanRow> = {
  scan_res: { emptyLeadsOn: false, next: 'registerForm' },
  /** The older scan, which no screen opens. */
  scan: { readAlert: '已识别推荐人信息，返回继续注册', emptyLeadsOn: true, next: 'invoicingChoice' },
}

export default defineFamily<ScanScreen>()({
  view: () => import('./scan_res.vue'),
  rows,
  members: {
    'page/register/scan_res': 'scan_res',
    'page/register/scan': 'scan',
  },
})
