import { defineFamily } from '../../frame/family'
import { roleRows } from '../shell/roles'
import view from './changePwd.vue'

export default defineFamily(view, roleRows)
