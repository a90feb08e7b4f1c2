import type { ScreenView } from '../../frame/content'
import { defineFamily } from '../../frame/family'
import type { ProfileRole, profileFolders } from './profileRoles'

type Load = () => Promise<{ default: ScreenView }>

const rows = async () => (await import('./profileRows')).profileRows

/** A profile screen: the worker's in page/home, the partner's of the same name in cooperation/page/mine. */
function profile<const Name extends string>(name: Name, view: Load) {
  // Keys built from the name lose their literal type, so the members are typed by hand.
  const members = { [`page/home/${name}`]: 'worker', [`cooperation/page/mine/${name}`]: 'partner' }
  return defineFamily({
    view,
    rows,
    members: members as Record<`${(typeof profileFolders)[ProfileRole]}/${Name}`, ProfileRole>,
  })
}

const mine = defineFamily({
  view: () => import('./MineTab.vue'),
  rows,
  members: { 'page/home/mine': 'worker', 'cooperation/page/tabPage/mine': 'partner' },
})
const personalInfo = profile('personalInfo', () => import('./PersonalInfo.vue'))
const idCardPhotos = profile('idCardPhotos', () => import('./IdCardPhotos.vue'))
const businessInfo = profile('businessInfo', () => import('./BusinessInfo.vue'))
const businessRange = profile('businessRange', () => import('./BusinessRange.vue'))
const certificate = profile('certificate', () => import('./Certificate.vue'))
const incomeInfo = profile('incomeInfo', () => import('./IncomeInfo.vue'))
const acceptComContract_text = profile('acceptComContract_text', () => import('./AcceptComContractText.vue'))
const contract_img = profile('contract_img', () => import('./ContractImg.vue'))
const businessContract_text = profile('businessContract_text', () => import('./BusinessContractText.vue'))

/** The families of this module, for the route table. */
export default [
  mine,
  personalInfo,
  idCardPhotos,
  businessInfo,
  businessRange,
  certificate,
  incomeInfo,
  acceptComContract_text,
  contract_img,
  businessContract_text,
]
