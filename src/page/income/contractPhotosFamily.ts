import { defineFamily } from '../../frame/family'
import type { ContractPhotos, ContractPhotosRow } from './contractPhotos'

type ContractPhotosCopy = 'invoiceHeader' | 'signedAgreement'

const rows: Record<ContractPhotosCopy, ContractPhotosRow> = {
  // The pictures of an invoice header's contract, handed back to the header form.
  invoiceHeader: {
    title: '业务合同',
    heading: null,
    set: {
      setKey: 'header_contractImg',
      flagKey: 'hasHeaderContractImg',
      lockKey: 'ishaveyw',
      opening: 'restore',
      done: { kind: 'back' },
    },
  },
  // The older sign-up's photographed paper agreement with the unit.
  signedAgreement: {
    title: '上传协议图片',
    heading: '合同协议',
    set: {
      setKey: 'contractImg',
      flagKey: 'hasContractImg',
      lockKey: null,
      opening: 'clear',
      done: {
        kind: 'onward',
        mode: 1,
        also: { yz_sf_xieyiID: '0' },
        opens: 'page/register/onLineContract',
      },
    },
  },
}

export default defineFamily<ContractPhotos>()({
  view: () => import('./ContractPhotos.vue'),
  rows,
  members: {
    'page/income/header_contract': 'invoiceHeader',
    'page/register/upLoadContract': 'signedAgreement',
  },
})
