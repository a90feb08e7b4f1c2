import { defineFamily } from '../../../frame/family'
import { roleRows } from '../../../shared/roles/roles'
import view from './bank_account.vue'

export default defineFamily(view, roleRows)
