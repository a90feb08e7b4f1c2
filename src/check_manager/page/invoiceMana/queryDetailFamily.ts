import { defineFamily } from '../../../frame/family'
import { roleRows } from '../../../shared/roles/roles'
import view from './invoice_query_detail.vue'

export default defineFamily(view, roleRows)
