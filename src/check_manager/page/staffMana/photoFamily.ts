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

const registrationPhotos = {
  ...staffPhotos,
  keys: ['idCardImg1', 'idCardImg2'],
  uploadedKey: 'didUpload',
} as const

type PhotoScreenKey = 'staffUpload' | 'staffEdit' | 'idCardUpload' | 'agentIdCardUpload' | 'inchPhoto'

/** Every screen built on `PhotoSlot`, by member; the forms that open them come with their screens. */
export const photoScreenRows: Record<PhotoScreenKey, PhotoScreenRow> = {
  /** A new salesperson's ID-card pictures. */
  staffUpload: { ...staffPhotos, uploadedKey: 'staff_didUpload' },
  /** A salesperson's stored pictures, replaced only in edit mode. */
  staffEdit: { ...staffPhotos, editKey: 'edit_staff' },
  /** The self-registering worker's ID card: 确定 opens the form anew as a further step. */
  idCardUpload: { ...registrationPhotos, confirmTo: 'page/register/freeInfo' },
  /** The agent-registered worker's ID card: 确定 goes one step back to the form. */
  agentIdCardUpload: registrationPhotos,
  /** An older one-inch photo that no screen opens: 确定 acts at once, with or without a picture. */
  inchPhoto: {
    header: '身份验证',
    instruction: '拍摄/上传您的一寸彩色免冠照片',
    slots: ['front'],
    keys: ['inch_photo'],
    confirm: 'always',
    keepsPlaceholder: true,
  },
}

export default defineFamily(PhotoScreenView, photoScreenRows)
