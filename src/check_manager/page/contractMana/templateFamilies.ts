/*
 * Declares the menu, list and detail of the agreement templates as three families, each reached
 * under two role folders. All three share the same rows, which hold the list and detail paths of a
 * role's own folder, so moving from screen to screen stays within that folder. The default export
 * gathers them in one array.
 */
import { defineFamily } from '../../../frame/family'
import type { TemplateDetail, TemplateList, TemplateMenu, TemplateScreens } from './templates'

/**
 * Each role needs a row below.
 */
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

/**
 * The menu uses only the list path of its row, when a kind is opened.
 */
const templateMenu = defineFamily<TemplateMenu>()({
  view: () => import('./contractMana.vue'),
  rows,
  members: {
    'check_manager/page/contractMana/contractMana': 'supervisor',
    'manager/page/contractMana/contractMana': 'manager',
  },
})

/**
 * The list uses the detail path of its row to open a template.
 */
const templateList = defineFamily<TemplateList>()({
  view: () => import('./contractMana_list.vue'),
  rows,
  members: {
    'check_manager/page/contractMana/contractMana_list': 'supervisor',
    'manager/page/contractMana/contractMana_list': 'manager',
  },
})

/**
 * The detail reads neither path of its row; it works from the session.
 */
const templateDetail = defineFamily<TemplateDetail>()({
  view: () => import('./contractMana_detail.vue'),
  rows,
  members: {
    'check_manager/page/contractMana/contractMana_detail': 'supervisor',
    'manager/page/contractMana/contractMana_detail': 'manager',
  },
})

/** The families of this module, for the route table. */
export default [templateMenu, templateList, templateDetail]
