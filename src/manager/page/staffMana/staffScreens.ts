/*
 * Maps the path of each staff screen, in a supervisor and a manager copy, to a family module and
 * the name of one row in it. A family holds one view and several rows, so the copies share their
 * code and differ in the row alone. The same pairs of path and row name stand again in the members
 * of the family modules, so a changed path or row name has to change in both places.
 */
import { member } from '../../../frame/family'

/**
 * These are functions around a dynamic import, so a family's module is loaded when its function is
 * called and not along with this table. Paths that share a function also share the one loaded
 * module.
 */
const summary = () => import('./summaryFamily')
/**
 * Serves six paths: the in-use, stopped and quit lists, each for two roles.
 */
const lists = () => import('./listFamily')
const newStaff = () => import('./newStaffFamily')
const inUse = () => import('./inUseFamily')
/**
 * Serves both the stopped and the quit details, which is why its row names carry the state as well
 * as the role.
 */
const stopped = () => import('./stoppedFamily')
const photos = () => import('./photoViewerFamily')
const transferOut = () => import('./transferOutFamily')
const transferIn = () => import('./transferInFamily')
const handOver = () => import('./handOverFamily')

/** The staff screens of both back-office roles: each path with its family and row. */
export const staffScreens = {
  'check_manager/page/staffMana/staffMana': member(summary, 'supervisor'),
  'manager/page/staffMana/staffMana': member(summary, 'manager'),
  'check_manager/page/staffMana/beingUse': member(lists, 'supervisorInUse'),
  'manager/page/staffMana/beingUse': member(lists, 'managerInUse'),
  'check_manager/page/staffMana/stopUsing': member(lists, 'supervisorStopped'),
  'manager/page/staffMana/stopUsing': member(lists, 'managerStopped'),
  'check_manager/page/staffMana/quit': member(lists, 'supervisorQuit'),
  'manager/page/staffMana/quit': member(lists, 'managerQuit'),
  'check_manager/page/staffMana/newAStaff': member(newStaff, 'supervisor'),
  'manager/page/staffMana/newAStaff': member(newStaff, 'manager'),
  'check_manager/page/staffMana/staffInfo_edit': member(inUse, 'supervisor'),
  'manager/page/staffMana/staffInfo_edit': member(inUse, 'manager'),
  'check_manager/page/staffMana/staffInfo_notEdit': member(stopped, 'supervisorStopped'),
  'manager/page/staffMana/staffInfo_notEdit': member(stopped, 'managerStopped'),
  'check_manager/page/staffMana/quit_info': member(stopped, 'supervisorQuit'),
  'manager/page/staffMana/quit_info': member(stopped, 'managerQuit'),
  'check_manager/page/staffMana/idCardPt_noEdit': member(photos, 'supervisor'),
  'manager/page/staffMana/idCardPt_noEdit': member(photos, 'manager'),
  'check_manager/page/staffMana/business_out': member(transferOut, 'supervisor'),
  'manager/page/staffMana/business_out': member(transferOut, 'manager'),
  'check_manager/page/staffMana/business_in': member(transferIn, 'supervisor'),
  'manager/page/staffMana/business_in': member(transferIn, 'manager'),
  'check_manager/page/staffMana/business_out_delStaff': member(handOver, 'supervisor'),
  'manager/page/staffMana/business_out_delStaff': member(handOver, 'manager'),
}
