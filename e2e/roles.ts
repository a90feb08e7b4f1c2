/*
 * Ties role names to seeded accounts and the paths of their screens. A caller picks an entry of
 * roles and hands it to logIn, which returns when the home tab shows, and then reaches other tabs
 * through shellTab.
 */
import type { Page } from '@playwright/test'
import { type DemoAccount, demoAccount } from '../demo-server/seed'
import { expect, screen } from './fixtures'
import { openLogin, submitLogin } from './login'

/** A seeded account with the shell and tab screens it lands on. */
export interface RoleRoad {
  account: DemoAccount
  shell: string
  home: string
  mine: string
  /** The folder of its 我的 screens. */
  folder: string
}

/**
 * tabs is a prefix for two paths: page/home gives page/home/home as home and page/home/mine as
 * mine.
 */
function role(key: string, shell: string, tabs: string, folder: string): RoleRoad {
  return { account: demoAccount(key), shell, home: `${tabs}/home`, mine: `${tabs}/mine`, folder }
}

/**
 * Names here can differ from seed keys: workerWithUnit uses the account workerAgent, while
 * unitIncomes uses the seed's workerWithUnit.
 */
export const roles = {
  worker: role('workerSelf', 'index', 'page/home', 'page/home'),
  workerWithUnit: role('workerAgent', 'index', 'page/home', 'page/home'),
  unitIncomes: role('workerWithUnit', 'index', 'page/home', 'page/home'),
  partner: role('partner', 'cooperation/page/index', 'cooperation/page/tabPage', 'cooperation/page/mine'),
  unit: role('unitSelf', 'company/page/index', 'company/page/tabPage', 'company/page/mine'),
  unitWithoutLogo: role('unitAgent', 'company/page/index', 'company/page/tabPage', 'company/page/mine'),
  unitPayer: role('unitPayer', 'company/page/index', 'company/page/tabPage', 'company/page/mine'),
  supervisor: role(
    'supervisor',
    'check_manager/page/index',
    'check_manager/page/tabPage',
    'check_manager/page/mine',
  ),
  manager: role('manager', 'manager/page/index', 'manager/page/tabPage', 'manager/page/mine'),
} satisfies Record<string, RoleRoad>

/** Logs in from a fresh login screen and waits for the role's home tab. */
export async function logIn(page: Page, road: RoleRoad, password = road.account.password): Promise<void> {
  await openLogin(page)
  await submitLogin(page, road.account.tel, password)
  await expect(screen(page, road.home)).toBeVisible()
}

/**
 * Returns a locator and taps nothing; label also matches as part of a longer tab name.
 */
export function shellTab(page: Page, road: RoleRoad, label: string) {
  return screen(page, road.shell).getByRole('tab', { name: label })
}
