import { defineFamily } from '../../frame/family'
import { termsRows } from './terms'
import TvkClause from './tvkClause.vue'

export default defineFamily(TvkClause, termsRows)
