/*
 * Follows the manager through tax-setting changes in two states, waiting for review and in
 * service. Both states share one list screen and one detail screen, so the list is recognised by
 * its title and the detail by the contents of its blocks. A helper opens a state from the hub,
 * which means the test has to return to the hub before it asks for the next state.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, screen, test } from './fixtures'
import { listRows, scrollToEnd } from './income'
import { logIn, roles } from './roles'

const HUB = 'manager/page/majorMana/majorMana'
const LIST = 'manager/page/majorMana/taxset_list'
const DETAIL = 'manager/page/majorMana/taxset_detail'

/**
 * The filter matches part of the cell's text, so a count or value beside the label does no harm.
 */
const cell = (root: Locator, label: string) => root.locator('.van-cell').filter({ hasText: label })

/** The values of a detail's blocks, top to bottom, as label and value. */
async function blocks(detail: Locator): Promise<string[][]> {
  // Nothing here waits for content: count and evaluateAll read the DOM as it stands. Callers
  // therefore poll this function until the blocks match.
  const groups = detail.locator('.change-block')
  const texts: string[][] = []
  for (let i = 0; i < (await groups.count()); i++) {
    // Title and value are joined by a space and trimmed, so 纳税周期 with an empty value gives just
    // "纳税周期", while 按月 gives "纳税周期 按月".
    texts.push(
      await groups
        .nth(i)
        .locator('.van-cell')
        .evaluateAll((cells) =>
          cells.map((c) =>
            ['.van-cell__title', '.van-cell__value']
              .map((part) => c.querySelector(part)?.textContent?.trim() ?? '')
              .join(' ')
              .trim(),
          ),
        ),
    )
  }
  return texts
}

async function openState(page: Page, hub: Locator, label: string): Promise<Locator> {
  // The tab is chosen on every call, so the caller need not know which one the hub shows after a
  // return.
  await hub.getByRole('tab', { name: /^报税审核/ }).tap()
  await cell(hub, label).tap()
  const list = screen(page, LIST)
  // Waiting for the title keeps callers from reading the shared list screen before it shows the
  // requested state.
  await expect(list.locator('.van-nav-bar__title')).toHaveText(label)
  return list
}

test('the legal representative reads the tax-setting changes waiting for review and those in service', async ({
  page,
}) => {
  await logIn(page, roles.manager)
  await screen(page, roles.manager.home).getByText('业务管理', { exact: true }).tap()
  const hub = screen(page, HUB)
  await hub.getByRole('tab', { name: /^报税审核/ }).tap()
  await expect(cell(hub, '修改待审核').locator('.hub-count')).toHaveText('23')
  await expect(cell(hub, '服务中').locator('.hub-count')).toHaveText('3')

  let list = await openState(page, hub, '修改待审核')
  await expect(listRows(list)).toHaveCount(20)
  await expect(list.getByText('选择', { exact: true })).toHaveCount(0)
  // The first page holds 20 rows; scrolling brings the other 3, matching the hub's count of 23.
  await scrollToEnd(list)
  await expect(listRows(list)).toHaveCount(23)

  // The first change keeps its period and alters its quota: both blocks, the arrow line, no footer.
  await expect(listRows(list).first()).toContainText('李明')
  await listRows(list).first().locator('.list-row-target').tap()
  let detail = screen(page, DETAIL)
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('公司信息')
  await expect
    .poll(() => blocks(detail))
    .toEqual([
      ['纳税周期 按月', '核定定额 (元) 10,000.00'],
      ['纳税周期 按月', '核定定额 (元) 80,000.00'],
    ])
  await expect(detail.locator('.change-arrow')).toBeVisible()
  // textContent with toBe compares the non-breaking spaces exactly, whereas toHaveText would
  // normalise whitespace.
  expect(await detail.locator('.change-arrow').textContent()).toBe('修改为\u00a0\u00a0↓')
  // A reader's detail: the back arrow is its one control.
  await expect(detail.getByRole('button')).toHaveAccessibleName('返回')

  // Back to the list, which loads page 1 again, and on to the second change, which had no old values.
  await detail.locator('.van-nav-bar__left').tap()
  await expect(listRows(list)).toHaveCount(20)
  // The detail locator is resolved afresh on use, so it now reads the second change.
  await listRows(list).nth(1).locator('.list-row-target').tap()
  await expect
    .poll(() => blocks(detail))
    .toEqual([
      ['纳税周期', '核定定额 (元)'],
      ['纳税周期 按次', '核定定额 (元) 50,000.00'],
    ])
  await detail.locator('.van-nav-bar__left').tap()
  // Two steps back are needed, detail to list and list to hub, because openState starts from the
  // hub.
  await list.locator('.van-nav-bar__left').tap()

  // In service: the values after the change alone.
  list = await openState(page, hub, '服务中')
  await expect(listRows(list)).toHaveCount(3)
  await listRows(list).first().locator('.list-row-target').tap()
  detail = screen(page, DETAIL)
  await expect.poll(() => blocks(detail)).toEqual([['纳税周期 按次', '核定定额 (元) 50,000.00']])
  await expect(detail.getByText('修改为')).toHaveCount(0)
  await expect(detail.getByRole('button')).toHaveAccessibleName('返回')
})
