import { defineFamily } from '../../frame/family'
import view from './home.vue'
import { homeRows } from './homeRows'

export default defineFamily(view, homeRows)
