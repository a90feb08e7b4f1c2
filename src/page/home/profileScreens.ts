/*
 * Builds the route entries for the 我的 tab and the profile screens, pairing each view with the
 * worker's and the partner's role. Building the table loads neither views nor rows: both stay
 * behind dynamic imports until a screen's loader runs, which then joins the two into one family
 * module.
 */
import type { ScreenView } from '../../frame/content'
import { defineFamily, member } from '../../frame/family'
import type { ScreenDef } from '../../frame/stack'
import { type ProfilePath, type ProfileScreenName, profileFolders } from './profileRoles'

type Load = () => Promise<{ default: ScreenView }>

/** Each profile screen's view; the role rows load with it. */
const views: Record<ProfileScreenName | 'mine', Load> = {
  mine: () => import('./MineTab.vue'),
  personalInfo: () => import('./PersonalInfo.vue'),
  idCardPhotos: () => import('./IdCardPhotos.vue'),
  businessInfo: () => import('./BusinessInfo.vue'),
  businessRange: () => import('./BusinessRange.vue'),
  certificate: () => import('./Certificate.vue'),
  incomeInfo: () => import('./IncomeInfo.vue'),
  acceptComContract_text: () => import('./AcceptComContractText.vue'),
  contract_img: () => import('./ContractImg.vue'),
  businessContract_text: () => import('./BusinessContractText.vue'),
}

/**
 * Both imports start together, and the result has the shape of a module with a default export, as
 * a plain view import does.
 */
function family(load: Load) {
  return async () => {
    const [view, { profileRows }] = await Promise.all([load(), import('./profileRoles')])
    return { default: defineFamily(view.default, profileRows) }
  }
}

type ProfileTabPath = 'page/home/mine' | 'cooperation/page/tabPage/mine'

/** The 我的 tab and the profile screens of the worker and the partner: one screen each, two members. */
export function profileScreens(): Record<ProfilePath | ProfileTabPath, ScreenDef> {
  const mine = family(views.mine)
  const table: Partial<Record<ProfilePath | ProfileTabPath, ScreenDef>> = {
    'page/home/mine': member(mine, 'worker'),
    'cooperation/page/tabPage/mine': member(mine, 'partner'),
  }
  for (const name of Object.keys(views) as Array<keyof typeof views>) {
    // The paths of `mine` do not follow the folder and name pattern, so its two entries are
    // written out above.
    if (name === 'mine') continue
    const load = family(views[name])
    table[`${profileFolders.worker}/${name}`] = member(load, 'worker')
    table[`${profileFolders.partner}/${name}`] = member(load, 'partner')
  }
  // The cast relies on `views` naming every profile screen, which its `Record` type enforces.
  return table as Record<ProfilePath | ProfileTabPath, ScreenDef>
}
