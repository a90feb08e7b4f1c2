import { defineFamily } from '../../frame/family'
import { roleRows } from '../../shared/roles/roles'
import view from './changePwd.vue'

export default defineFamily(view, roleRows)
