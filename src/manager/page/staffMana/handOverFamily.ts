import { defineFamily } from '../../../frame/family'
import HandOver from './HandOver.vue'
import type { HandOverRow } from './handOver'
import type { StaffRole } from './staffScreen'

const rows: Record<StaffRole, HandOverRow> = { supervisor: { confirm: false }, manager: { confirm: true } }

export default defineFamily(HandOver, rows)
