import { defineFamily } from '../../../frame/family'
import MenuView from './contractMana.vue'
import DetailView from './contractMana_detail.vue'
import ListView from './contractMana_list.vue'
import type { TemplateScreens } from './templates'

type Role = 'supervisor' | 'manager'

// Both roles read the same templates, each within its own folder.
const rows: Record<Role, TemplateScreens> = {
  supervisor: {
    list: 'check_manager/page/contractMana/contractMana_list',
    detail: 'check_manager/page/contractMana/contractMana_detail',
  },
  manager: {
    list: 'manager/page/contractMana/contractMana_list',
    detail: 'manager/page/contractMana/contractMana_detail',
  },
}

export const templateMenu = defineFamily(MenuView, rows)
export const templateList = defineFamily(ListView, rows)
export const templateDetail = defineFamily(DetailView, rows)
