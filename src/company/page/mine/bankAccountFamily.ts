import { defineFamily } from '../../../frame/family'
import { roleRows } from '../../../page/shell/roles'
import view from './bank_account.vue'

export default defineFamily(view, roleRows)
