import { defineFamily } from '../../../frame/family'
import RateView from './city.vue'
import MenuView from './taxDiscount.vue'
import type { RateScreenRow, TaxMenuRow } from './taxes'

type Folder = 'manager/page/taxDiscount' | 'check_manager/page/taxDiscount'

// Each menu opens the rate screens of its own folder.
function menuOf(folder: Folder): TaxMenuRow {
  return {
    entries: [
      { kind: 1, opens: `${folder}/added` },
      { kind: 2, opens: `${folder}/city` },
      { kind: 3, opens: `${folder}/edu` },
      { kind: 4, opens: `${folder}/eduSubjoin` },
    ],
  }
}

const menus: Record<'manager' | 'supervisor', TaxMenuRow> = {
  manager: menuOf('manager/page/taxDiscount'),
  // The supervisor's copy, which no screen opens.
  supervisor: menuOf('check_manager/page/taxDiscount'),
}

const city: RateScreenRow = {
  header: '城市建设维护税',
  typeid: 2,
  opensWithHomeRegion: false,
  openingReduction: '',
}
const edu: RateScreenRow = {
  header: '教育费附加',
  typeid: 3,
  opensWithHomeRegion: true,
  openingReduction: '0',
}
const eduSubjoin: RateScreenRow = {
  header: '地方教育费附加',
  typeid: 4,
  opensWithHomeRegion: false,
  openingReduction: '',
}

export type RateMember = 'added' | 'city' | 'edu' | 'eduSubjoin'

// 增值税 has no rate of its own: its entry shows the 教育费附加 screen again, headed by what it shows.
export const rateRows: Record<RateMember, RateScreenRow> = { added: edu, city, edu, eduSubjoin }

export const taxMenu = defineFamily(MenuView, menus)
export const rateScreen = defineFamily(RateView, rateRows)
