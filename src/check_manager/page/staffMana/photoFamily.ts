import { defineFamily } from '../../../frame/family'
import PhotoScreenView from './PhotoScreen.vue'
import type { PhotoScreenRow } from './photoScreen'

const staffPhotos = {
  header: '身份验证',
  instruction: '拍摄/上传您的二代身份证',
  slots: ['front', 'back'],
  keys: ['staffIC1', 'staffIC2'],
  confirm: 'allFilled',
} as const

/** Every screen built on `PhotoSlot`, by member; the forms that open them come with their screens. */
export const photoScreenRows: Record<'staffUpload' | 'staffEdit', PhotoScreenRow> = {
  /** A new salesperson's ID-card pictures. */
  staffUpload: { ...staffPhotos, uploadedKey: 'staff_didUpload' },
  /** A salesperson's stored pictures, replaced only in edit mode. */
  staffEdit: { ...staffPhotos, editKey: 'edit_staff' },
}

export default defineFamily(PhotoScreenView, photoScreenRows)
