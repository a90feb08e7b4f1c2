/*
 * Maps the four picture screens of each of the three role folders to one view. The path picks the
 * row, and the row alone tells the screens apart; since the folders share the rows, a change to
 * one row shows under all three.
 */
import { defineFamily } from '../../../frame/family'
import type { CompanyPictures } from './companyPictures'

export default defineFamily<CompanyPictures>()({
  view: () => import('./com_logo.vue'),
  rows: async () => (await import('./companyPicturesRows')).rows,
  members: {
    'company/page/mine/com_logo': 'com_logo',
    'company/page/mine/certificPhoto': 'certificPhoto',
    'company/page/mine/idCardPhotos_fr': 'idCardPhotos_fr',
    'company/page/mine/idCardPhotos_lxr': 'idCardPhotos_lxr',
    'check_manager/page/mine/com_logo': 'com_logo',
    'check_manager/page/mine/certificPhoto': 'certificPhoto',
    'check_manager/page/mine/idCardPhotos_fr': 'idCardPhotos_fr',
    'check_manager/page/mine/idCardPhotos_lxr': 'idCardPhotos_lxr',
    'manager/page/mine/com_logo': 'com_logo',
    'manager/page/mine/certificPhoto': 'certificPhoto',
    'manager/page/mine/idCardPhotos_fr': 'idCardPhotos_fr',
    'manager/page/mine/idCardPhotos_lxr': 'idCardPhotos_lxr',
  },
})
