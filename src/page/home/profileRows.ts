/*
 * Holds the worker's and the partner's settings for the shared profile screens.
 */
import { type ProfileRole, type ProfileRow, profileFolders } from './profileRoles'

/**
 * The folder decides which role's screens profilePath leads to, so it must agree with the member
 * paths of the families.
 */
export const profileRows: Record<ProfileRole, ProfileRow> = {
  worker: {
    role: 'worker',
    folder: profileFolders.worker,
    setting: 'page/home/setting',
    keepsName: false,
    codes: [],
    cutsLongValues: true,
  },
  partner: {
    role: 'partner',
    folder: profileFolders.partner,
    setting: 'cooperation/page/mine/setting',
    keepsName: true,
    codes: [
      { label: '微信小程序推荐二维码', path: 'cooperation/page/mine/qrcode_wx' },
      { label: 'Quelmora推荐二维码', path: 'cooperation/page/mine/qrcode_app' },
    ],
    cutsLongValues: false,
  },
}
