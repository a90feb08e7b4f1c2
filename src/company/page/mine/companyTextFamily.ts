import { defineFamily } from '../../../frame/family'
import view from './address.vue'
import type { CompanyTextRow } from './companyText'

const rows: Readonly<Record<'address' | 'business_range' | 'major_business', CompanyTextRow>> = {
  address: { title: '详细地址', field: 'address' },
  business_range: { title: '业务范围', field: 'businessRange' },
  major_business: { title: '主营业务', field: 'zybusiness' },
}

export default defineFamily(view, rows)
