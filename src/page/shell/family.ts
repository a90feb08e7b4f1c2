/*
 * Pairs the shell component with the role rows and exports the family.
 */
import { defineFamily } from '../../frame/family'
import { shellRows } from '../../shared/roles/roles'
import Shell from './Shell.vue'

export default defineFamily(Shell, shellRows)
