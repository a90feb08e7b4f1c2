import { defineFamily } from '../../frame/family'
import view from './PartnerAgreement.vue'
import { partnerAgreementRows } from './partnerAgreement'

export default defineFamily(view, partnerAgreementRows)
