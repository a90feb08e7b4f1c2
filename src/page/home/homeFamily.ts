import { defineFamily } from '../../frame/family'
import { roleRows } from '../shell/roles'
import view from './home.vue'

export default defineFamily(view, roleRows)
