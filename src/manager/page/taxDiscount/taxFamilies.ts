/*
 * Builds two families for the tax screens: a menu with four entries, and one rate screen whose row
 * sets its header, typeid and opening values. A menu entry opens a path, and the members of the
 * rate family turn that path into one of four row names. Several paths may share a row, so a
 * change to one row shows on all of them.
 */
import { defineFamily } from '../../../frame/family'
import type { RateScreen, RateScreenRow, TaxMenu, TaxMenuRow } from './taxes'

type Folder = 'manager/page/taxDiscount' | 'check_manager/page/taxDiscount'

// Each menu opens the rate screens of its own folder.
function menuOf(folder: Folder): TaxMenuRow {
  // Each opened path must also be a member of rateScreen below; for example, kind 2 in the
  // manager's folder opens manager/page/taxDiscount/city, which leads to the row city.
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

/**
 * The typeid equals the kind of the menu entry that opens this row: 2 here, then 3 and 4 below.
 */
const city: RateScreenRow = {
  header: '城市建设维护税',
  typeid: 2,
  opensWithHomeRegion: false,
  openingReduction: '',
}
/**
 * Used under two names, edu and added, so an edit here changes both.
 */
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

/**
 * Row names, not paths: the fourteen paths of rateScreen share these four.
 */
type RateMember = 'added' | 'city' | 'edu' | 'eduSubjoin'

// 增值税 has no rate of its own: its entry shows the 教育费附加 screen again, headed by what it shows.
const rateRows: Record<RateMember, RateScreenRow> = { added: edu, city, edu, eduSubjoin }

const taxMenu = defineFamily<TaxMenu>()({
  view: () => import('./taxDiscount.vue'),
  rows: menus,
  members: {
    'manager/page/taxDiscount/taxDiscount': 'manager',
    'check_manager/page/taxDiscount/taxDiscount999': 'supervisor',
  },
})

/**
 * Both roles use the same rows here, unlike the menus. The income paths take the row added, which
 * is the edu object, so they too show 教育费附加 with typeid 3.
 */
const rateScreen = defineFamily<RateScreen>()({
  view: () => import('./city.vue'),
  rows: rateRows,
  members: {
    'manager/page/taxDiscount/added': 'added',
    'manager/page/taxDiscount/city': 'city',
    'manager/page/taxDiscount/edu': 'edu',
    'manager/page/taxDiscount/eduSubjoin': 'eduSubjoin',
    'check_manager/page/taxDiscount/added': 'added',
    'check_manager/page/taxDiscount/city': 'city',
    'check_manager/page/taxDiscount/edu': 'edu',
    'check_manager/page/taxDiscount/eduSubjoin': 'eduSubjoin',
    'check_manager/page/taxDiscount/addedBasic': 'added',
    'check_manager/page/taxDiscount/income': 'added',
    'check_manager/page/taxDiscount/incomeBasic': 'added',
    'check_manager/page/taxDiscount/cityBasic': 'city',
    'check_manager/page/taxDiscount/eduBasic': 'edu',
    'check_manager/page/taxDiscount/eduSubjoinBasic': 'eduSubjoin',
  },
})

/** The families of this module, for the route table. */
export default [taxMenu, rateScreen]
