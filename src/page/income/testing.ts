/*
 * Maps route paths to test screens so that income tests run on controllers without views. The hub
 * and the detail list get the worker's row of their variant tables, while the detail and the
 * header chooser are registered without one.
 */
import { Screen } from '../../frame/screen'
import { testScreen } from '../../frame/testing/harness'
import { IncomeHub } from '../../shared/incomeHub/income'
import { incomeHubs } from '../../shared/incomeHub/incomeHubs'
import { IncomeDetailList } from '../../shared/incomeList/incomeDetailList'
import { ownIncomeLists } from '../../shared/incomeList/ownIncomeLists'
import { IncomeDetail } from './incomeDetail'
import { ChooseHeader } from './incomeDetail_chooseCom'

/**
 * Adds nothing to the base screen, so it serves purely as a place to arrive at.
 */
class StandIn extends Screen {}

/** The income screens by their controllers alone, with stand-ins for the screens they open. */
export const incomeScreens = {
  'page/register/login': testScreen(StandIn),
  'page/income/income': testScreen(IncomeHub, incomeHubs.worker),
  'page/income/incomeDetailList': testScreen(IncomeDetailList, ownIncomeLists.worker),
  'page/income/incomeDetail': testScreen(IncomeDetail),
  'page/income/incomeDetail_chooseCom': testScreen(ChooseHeader),
  'page/textPage': testScreen(StandIn),
  'page/income/newAHeader': testScreen(StandIn),
  'page/income/updateHeader': testScreen(StandIn),
}
