import { defineFamily } from '../../../frame/family'
import type { PhotoScreen, PhotoScreenRow } from '../../../shared/photo/photoScreen'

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

type PhotoScreenKey =
  | 'staffUpload'
  | 'staffEdit'
  | 'idCardUpload'
  | 'agentIdCardUpload'
  | 'partnerIdCardUpload'
  | 'inchPhoto'
  | 'agentLicence'
  | 'agentLegalIdCard'
  | 'agentContactIdCard'

/** The ID card of a unit's legal representative or contact person, by whose it is and its keys' ending. */
function agentIdCard(whose: string, ending: 'fr' | 'lxr'): PhotoScreenRow {
  return {
    header: '身份证',
    instruction: `拍摄/上传${whose}的二代身份证`,
    slots: ['front', 'back'],
    keys: [`idCardImg1_${ending}`, `idCardImg2_${ending}`],
    uploadedKey: 'didUpload',
    confirm: 'allFilled',
  }
}

/** Every screen built on `PhotoSlot`, by member; the forms that open them come with their screens. */
const photoScreenRows: Record<PhotoScreenKey, PhotoScreenRow> = {
  /** A new salesperson's ID-card pictures. */
  staffUpload: { ...staffPhotos, uploadedKey: 'staff_didUpload' },
  /** A salesperson's stored pictures, replaced only in edit mode. */
  staffEdit: { ...staffPhotos, editKey: 'edit_staff' },
  /** The self-registering worker's ID card: 确定 opens the form anew as a further step. */
  idCardUpload: { ...registrationPhotos, confirmTo: 'page/register/freeInfo' },
  /** The agent-registered worker's ID card: 确定 goes one step back to the form. */
  agentIdCardUpload: registrationPhotos,
  /** The new partner's ID card: 确定 and the back arrow both open the form anew in place. */
  partnerIdCardUpload: {
    ...registrationPhotos,
    confirmTo: 'page/register/free_coopera',
    backTo: 'page/register/free_coopera',
  },
  /** An older one-inch photo that no screen opens: 确定 acts at once, with or without a picture. */
  inchPhoto: {
    header: '身份验证',
    instruction: '拍摄/上传您的一寸彩色免冠照片',
    slots: ['front'],
    keys: ['inch_photo'],
    confirm: 'always',
    keepsPlaceholder: true,
  },
  /** The licence of a unit registered by a referrer's code; 确定 keeps a picture only when one was taken. */
  agentLicence: {
    header: '营业执照',
    instruction: '拍摄/上传营业执照',
    slots: ['licence'],
    keys: ['license'],
    confirm: 'always',
  },
  agentLegalIdCard: agentIdCard('法人', 'fr'),
  agentContactIdCard: agentIdCard('联系人', 'lxr'),
}

export default defineFamily<PhotoScreen>()({
  view: () => import('../../../shared/photo/PhotoScreen.vue'),
  rows: photoScreenRows,
  members: {
    'check_manager/page/staffMana/uploadIdCard': 'staffUpload',
    'manager/page/staffMana/uploadIdCard': 'staffUpload',
    'check_manager/page/staffMana/idCardPt_edit': 'staffEdit',
    'manager/page/staffMana/idCardPt_edit': 'staffEdit',
    'page/register/com_dl_detail/business_license': 'agentLicence',
    'page/register/com_dl_detail/upLoadIdCard_fr': 'agentLegalIdCard',
    'page/register/com_dl_detail/upLoadIdCard_lxr': 'agentContactIdCard',
    'page/register/upLoadIdCard': 'idCardUpload',
    'page/register/upLoadIdCard_dl': 'agentIdCardUpload',
    'page/register/cooperation_upLoadIdCard': 'partnerIdCardUpload',
    'page/register/inch_photo_upload': 'inchPhoto',
  },
})
