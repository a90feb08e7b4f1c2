/*
 * Registers the user list for the supervisor and the manager, with the row that `UserList` reads
 * for titles, search field and detail paths.
 */
import { defineFamily } from '../../../frame/family'
import type { UserList, UserListVariant } from './userList'

/**
 * `noUnit` is the `sfid` of the opening request, and `passes` false keeps `selectable` false at
 * every status.
 */
const rows: Record<'supervisor' | 'manager', UserListVariant> = {
  supervisor: {
    side: 'supervisor',
    searchField: 'name',
    noUnit: '0',
    passes: true,
    unitDetail: 'check_manager/page/userMana/user_detail_com',
    workerDetail: 'check_manager/page/userMana/user_detail_free',
  },
  manager: {
    side: 'manager',
    searchField: 'tel',
    noUnit: '',
    passes: false,
    unitDetail: 'manager/page/userMana/user_detail_com',
    workerDetail: 'manager/page/userMana/user_detail_free',
  },
}

export default defineFamily<UserList>()({
  view: () => import('./UserList.vue'),
  rows,
  members: {
    'check_manager/page/userMana/user_list': 'supervisor',
    'manager/page/userMana/user_list': 'manager',
  },
})
