/*
 * Walks through managing invoice headers as a worker: a picker opened from the invoice hub lists
 * them, and adding, editing and deleting happen on screens that lead back to it. The tests act on
 * the picker or a form, then check the rows shown and, where the request itself matters, the
 * fields the demo server logged. The expected row counts take two headers as the starting state.
 */
import type { Page } from '@playwright/test'
import { expect, screen, test } from './fixtures'
import { holdRequests } from './held'
import { openTile, sentTo } from './invoice'
import { roles } from './roles'

const HUB = 'page/invoice/invoice'
const CHOOSE = 'page/income/incomeDetail_chooseCom'
const ADD = 'page/income/newAHeader'
const EDIT = 'page/income/updateHeader'
const PICTURES = 'page/income/header_contract'

/**
 * Builds an upload in memory in the shape setFiles accepts, so no image file is needed on disk.
 * The name is drawn into the SVG too, which gives differently named pictures different bytes.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/svg+xml',
  buffer: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><text y="20">${name}</text></svg>`,
  ),
})

/** The edit form of a header, opened from the picker. */
async function editHeader(page: Page, name: string) {
  const hub = await openTile(page, roles.worker, '发票管理', HUB)
  await hub.getByRole('button', { name: '发票抬头' }).tap()
  const choose = screen(page, CHOOSE)
  // The edit button is looked up inside the matching row; looked up across the picker it would
  // match one per editable header, and Playwright refuses to tap an ambiguous locator.
  await choose.locator('.header-row').filter({ hasText: name }).getByRole('button', { name: '编辑' }).tap()
  return { choose, edit: screen(page, EDIT) }
}

test('a worker without a unit adds a header with two gallery pictures, edits an address and deletes a header', async ({
  page,
}) => {
  const hub = await openTile(page, roles.worker, '发票管理', HUB)
  await hub.getByRole('button', { name: '发票抬头' }).tap()
  const choose = screen(page, CHOOSE)
  // The base for the later counts: 2 here, 3 after the add, still 3 after the edit, 2 after the
  // delete.
  await expect(choose.locator('.header-row')).toHaveCount(2)

  await choose.getByRole('button', { name: '新增' }).tap()
  const add = screen(page, ADD)
  await expect(add.getByText('新增发票抬头')).toBeVisible()
  // The locators are lazy and find their field anew at each use, so they can be made once here.
  // Array destructuring may type them as possibly undefined, hence the optional calls below.
  const [name, code, email] = ['发票抬头', '纳税识别号', '电子邮箱'].map((label) => add.getByLabel(label))
  // The add form takes 20 characters a field.
  await name?.pressSequentially('海川建筑设计有限公司海川建筑设计有限公司海川')
  // The ten-character name was typed twice with two characters more, 22 in all, and the last two
  // must be dropped. The fill that follows replaces the whole value.
  await expect(add.getByLabel('发票抬头')).toHaveValue('海川建筑设计有限公司海川建筑设计有限公司')
  await name?.fill('海川建筑设计有限公司')
  await code?.fill('91330100MA2H8LMN5K')
  await email?.fill('pay@haichuan.example')
  await add.getByText('业务合同').tap()
  const pictures = screen(page, PICTURES)
  // 完成 is grey while the set is empty.
  await expect(pictures.getByRole('button', { name: '完成' })).toHaveCSS(
    'background-color',
    'rgb(200, 201, 204)',
  )
  await pictures.locator('.photo-set-add').tap()
  // The wait starts before the tap that opens the chooser and is awaited after it; started later,
  // it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet:visible').getByRole('button', { name: '相册' }).tap()
  await (await chooser).setFiles([picture('p1.svg'), picture('p2.svg')])
  await expect(pictures.locator('.photo-set-picture')).toHaveCount(2)
  await pictures.getByRole('button', { name: '完成' }).tap()
  await expect(add.getByText('已上传')).toBeVisible()
  // The visit to the pictures screen must not reset what was typed in the form.
  await expect(add.getByLabel('发票抬头')).toHaveValue('海川建筑设计有限公司')
  await add.getByRole('button', { name: '保存' }).tap()
  await expect(choose.locator('.header-row')).toHaveCount(3)
  // Each logged field is a list of values, so a single value is compared as a one-element array.
  // The address left blank is still sent, as an empty string, and the two pictures arrive under
  // files0 and files1.
  const [added] = await sentTo(page, '/control_app/yz/tt/add')
  expect([
    added?.name,
    added?.nscode,
    added?.address,
    Object.keys(added ?? {}).filter((k) => k.startsWith('files')),
  ]).toEqual([['海川建筑设计有限公司'], ['91330100MA2H8LMN5K'], [''], ['files0', 'files1']])

  await choose
    .locator('.header-row')
    .filter({ hasText: '云帆文化传媒有限公司' })
    .getByRole('button', { name: '编辑' })
    .tap()
  const edit = screen(page, EDIT)
  await expect(edit.getByLabel('电子邮箱')).toHaveValue('bill@yunfan.example')
  await expect(edit.getByText('未上传')).toBeVisible()
  await edit.getByText('公司邮寄地址').tap()
  const text = screen(page, 'page/textPage')
  await text.locator('textarea').fill('深圳市南山区科技园南路16号')
  await text.getByText('确定', { exact: true }).tap()
  await expect(edit.getByText('深圳市南山区科技园南路16号')).toBeVisible()
  await expect(edit.getByLabel('电子邮箱')).toHaveValue('bill@yunfan.example')
  await edit.getByRole('button', { name: '保存' }).tap()
  await page.getByRole('button', { name: '是' }).tap()
  await expect(choose.locator('.header-row')).toHaveCount(3)
  const [edited] = await sentTo(page, '/control_app/yz/tt/edit')
  expect([edited?.id, edited?.address]).toEqual([['12'], ['深圳市南山区科技园南路16号']])

  await choose
    .locator('.header-row')
    .filter({ hasText: '云帆文化传媒有限公司' })
    .getByRole('button', { name: '编辑' })
    .tap()
  // Opening the header again shows that the address outlived the save, not just the visit to the
  // text screen.
  await expect(edit.getByText('深圳市南山区科技园南路16号')).toBeVisible()
  await edit.getByRole('button', { name: '删除' }).tap()
  await expect(choose.locator('.header-row')).toHaveCount(2)
  await expect(choose.getByText('云帆文化传媒有限公司')).toHaveCount(0)
})

test('a declared header keeps its taxpayer number and pictures locked', async ({ page }) => {
  const { edit } = await editHeader(page, '星河科技有限公司')
  await expect(edit.getByText('2026-11-02 09:30:00')).toBeVisible()
  await expect(edit.getByLabel('纳税识别号')).toHaveAttribute('readonly')
  await edit.getByText('业务合同').tap()
  const pictures = screen(page, PICTURES)
  // Waiting for the three pictures first keeps the two zero counts below from passing on a screen
  // that has not loaded yet.
  await expect(pictures.locator('.photo-set-picture')).toHaveCount(3)
  await expect(pictures.getByRole('button', { name: '删除' })).toHaveCount(0)
  await expect(pictures.locator('.photo-set-add')).toHaveCount(0)
})

test('a double tap on 删除 sends one delete', async ({ page }) => {
  const { choose, edit } = await editHeader(page, '云帆文化传媒有限公司')
  await expect(edit.getByLabel('电子邮箱')).toHaveValue('bill@yunfan.example')
  // The delete is held until both taps are in.
  const release = await holdRequests(page, '/control_app/yz/tt/del')
  const remove = edit.getByRole('button', { name: '删除' })
  await remove.tap()
  await remove.tap()
  release()
  // The row goes from 2 to 1 only after the held delete is let through, so by the time the log is
  // read the request has been recorded.
  await expect(choose.locator('.header-row')).toHaveCount(1)
  await expect(choose.getByText('云帆文化传媒有限公司')).toHaveCount(0)
  expect(await sentTo(page, '/control_app/yz/tt/del')).toHaveLength(1)
})
