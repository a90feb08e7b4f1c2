import { defineFamily } from '../../frame/family'
import { agreementRows } from './agreementScreen'
import OnLineContract from './onLineContract.vue'

export default defineFamily(OnLineContract, agreementRows)
