import { defineFamily } from '../../../frame/family'
import { roleRows } from '../../../page/shell/roles'
import view from './invoice_query_detail.vue'

export default defineFamily(view, roleRows)
