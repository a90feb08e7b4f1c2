import { defineFamily } from '../../frame/family'
import { shellRows } from './roles'
import Shell from './Shell.vue'

export default defineFamily(Shell, shellRows)
