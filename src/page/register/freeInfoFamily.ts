import { defineFamily } from '../../frame/family'
import view from './FreeInfo.vue'
import { freeInfoRows } from './freeInfo'

export default defineFamily(view, freeInfoRows)
