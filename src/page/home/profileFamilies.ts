/*
 * Defines one family for each profile screen and one for the profile tab, and exports them
 * together as a list. Each family joins a view, imported on demand, to a worker path and a partner
 * path, and the role named beside a path picks the row the screen gets as its variant. All of them
 * share one rows loader, so a change to a row reaches every screen of that role.
 */
import { defineFamily } from '../../frame/family'
import type { AcceptComContractText } from './acceptComContractText'
import type { BusinessContractText } from './businessContractText'
import type { BusinessInfo } from './businessInfo'
import type { BusinessRange } from './businessRange'
import type { Certificate } from './certificate'
import type { ContractImg } from './contractImg'
import type { IdCardPhotos } from './idCardPhotos'
import type { IncomeInfo } from './incomeInfo'
import type { MineTab } from './mineTab'
import type { PersonalInfo } from './personalInfo'

// Every profile screen reads the same role rows: the worker's in page/home, the partner's in
// cooperation/page/mine.
const rows = async () => (await import('./profileRows')).profileRows

/**
 * The member paths must match what profilePath builds, folder plus name: for the partner,
 * 'cooperation/page/mine' and 'personalInfo' give the second key here.
 */
const personalInfo = defineFamily<PersonalInfo>()({
  view: () => import('./PersonalInfo.vue'),
  rows,
  members: {
    'page/home/personalInfo': 'worker',
    'cooperation/page/mine/personalInfo': 'partner',
  },
})

/**
 * Opened from the personal data screen, in its place.
 */
const idCardPhotos = defineFamily<IdCardPhotos>()({
  view: () => import('./IdCardPhotos.vue'),
  rows,
  members: {
    'page/home/idCardPhotos': 'worker',
    'cooperation/page/mine/idCardPhotos': 'partner',
  },
})

const businessInfo = defineFamily<BusinessInfo>()({
  view: () => import('./BusinessInfo.vue'),
  rows,
  members: {
    'page/home/businessInfo': 'worker',
    'cooperation/page/mine/businessInfo': 'partner',
  },
})

const businessRange = defineFamily<BusinessRange>()({
  view: () => import('./BusinessRange.vue'),
  rows,
  members: {
    'page/home/businessRange': 'worker',
    'cooperation/page/mine/businessRange': 'partner',
  },
})

const certificate = defineFamily<Certificate>()({
  view: () => import('./Certificate.vue'),
  rows,
  members: {
    'page/home/certificate': 'worker',
    'cooperation/page/mine/certificate': 'partner',
  },
})

const incomeInfo = defineFamily<IncomeInfo>()({
  view: () => import('./IncomeInfo.vue'),
  rows,
  members: {
    'page/home/incomeInfo': 'worker',
    'cooperation/page/mine/incomeInfo': 'partner',
  },
})

/**
 * Opened by the tab's acceptComContract when the answer has text; the path end keeps its
 * underscore, as in profileScreenNames.
 */
const acceptComContract_text = defineFamily<AcceptComContractText>()({
  view: () => import('./AcceptComContractText.vue'),
  rows,
  members: {
    'page/home/acceptComContract_text': 'worker',
    'cooperation/page/mine/acceptComContract_text': 'partner',
  },
})

/**
 * Opened by the same method when the answer has a picture list, an empty one included.
 */
const contract_img = defineFamily<ContractImg>()({
  view: () => import('./ContractImg.vue'),
  rows,
  members: {
    'page/home/contract_img': 'worker',
    'cooperation/page/mine/contract_img': 'partner',
  },
})

const businessContract_text = defineFamily<BusinessContractText>()({
  view: () => import('./BusinessContractText.vue'),
  rows,
  members: {
    'page/home/businessContract_text': 'worker',
    'cooperation/page/mine/businessContract_text': 'partner',
  },
})

/**
 * The tab is not in profileScreenNames, so profilePath never builds its paths, and the partner's
 * lies in tabPage rather than in the row's folder. It still takes the shared rows, which tell it
 * where its profile screens are.
 */
const mine = defineFamily<MineTab>()({
  view: () => import('./MineTab.vue'),
  rows,
  members: {
    'page/home/mine': 'worker',
    'cooperation/page/tabPage/mine': 'partner',
  },
})

/** The families of this module, for the route table. */
export default [
  personalInfo,
  idCardPhotos,
  businessInfo,
  businessRange,
  certificate,
  incomeInfo,
  acceptComContract_text,
  contract_img,
  businessContract_text,
  mine,
]
