/*
 * Puts one text view behind three screens in each of the three role folders. The path picks a row,
 * and the row gives the title and the record field to show.
 */
import { defineFamily } from '../../../frame/family'
import type { CompanyText, CompanyTextRow } from './companyText'

/**
 * The keys follow the paths, not the record: `business_range` reads `businessRange`, and
 * `major_business` reads `zybusiness`.
 */
const rows: Readonly<Record<'address' | 'business_range' | 'major_business', CompanyTextRow>> = {
  address: { title: '详细地址', field: 'address' },
  business_range: { title: '业务范围', field: 'businessRange' },
  major_business: { title: '主营业务', field: 'zybusiness' },
}

export default defineFamily<CompanyText>()({
  view: () => import('./address.vue'),
  rows,
  members: {
    'company/page/mine/address': 'address',
    'company/page/mine/business_range': 'business_range',
    'company/page/mine/major_business': 'major_business',
    'check_manager/page/mine/address': 'address',
    'check_manager/page/mine/business_range': 'business_range',
    'check_manager/page/mine/major_business': 'major_business',
    'manager/page/mine/address': 'address',
    'manager/page/mine/business_range': 'business_range',
    'manager/page/mine/major_business': 'major_business',
  },
})
