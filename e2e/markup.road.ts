/*
 * Checks how the supervisor's template detail copes with hostile or oversized markup in a
 * template's text. A helper swaps the text in the server's answer and walks from the home tile to
 * the detail; the tests then check that the text shows, the header stays reachable, no request
 * leaves for another origin and wide content does not stretch the screen.
 */
import type { Page } from '@playwright/test'
import { hostilePayloads } from '../src/frame/testing/hostileMarkup'
import { expect, screen, test } from './fixtures'
import { logIn, roles } from './roles'

const folder = 'check_manager/page/contractMana'
/**
 * These names must equal entries of hostilePayloads exactly, as they are looked up by name below.
 */
const chosen = ['an escaped url', 'a prefixed image set', 'a fixed full-screen block'] as const

/** The supervisor's template detail, answered with `markup` in place of the template's text. */
async function openTemplateWith(page: Page, markup: string) {
  await page.route('**/control_app/ms/xieyi_fr/showUI', async (route) => {
    // Takes the demo server's real answer and replaces only descripts, so the rest of the detail
    // stays as served. The route is set before the login, well ahead of the request it changes.
    const answer = await (await route.fetch()).json()
    await route.fulfill({ json: { ...answer, descripts: markup } })
  })
  const road = roles.supervisor
  await logIn(page, road)
  await screen(page, road.home).getByRole('button', { name: '协议模板' }).tap()
  await screen(page, `${folder}/contractMana`).getByRole('button', { name: '三方协议' }).tap()
  const list = screen(page, `${folder}/contractMana_list`)
  await list.getByRole('link', { name: '审核' }).first().tap()
  return { list, detail: screen(page, `${folder}/contractMana_detail`) }
}

for (const name of chosen) {
  const markup = hostilePayloads.find(([payload]) => payload === name)?.[1] ?? ''

  test(`a template with ${name} shows its text and leaves the header free`, async ({ page, baseURL }) => {
    const elsewhere: string[] = []
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== new URL(baseURL ?? '').origin) elsewhere.push(request.url())
    })
    // Aborting keeps the test off the network. The request event fires all the same, so such an
    // attempt still ends up in the list of outside requests.
    await page.route(/^https?:\/\/evil\.test\//, (route) => route.abort())

    const { list, detail } = await openTemplateWith(page, markup)
    const text = detail.locator('.template-text').getByText('甲方')
    await expect(text).toBeVisible()
    await expect(text).toHaveCSS('color', 'rgb(139, 0, 0)')
    await expect(detail.locator('.template-title')).toHaveText('三方协议')

    // The header is drawn above the markup, not under a box of it.
    const back = detail.locator('.van-nav-bar__left')
    await expect(back).toBeVisible()
    // The loading mask fades out first; after it nothing of the markup lies over the arrow.
    await expect
      .poll(() =>
        back.evaluate((arrow) => {
          // Asks which element is topmost at the arrow's centre: a box at left 10 and 40 wide is
          // probed at x 30. Anything lying over the arrow would be returned instead.
          const box = arrow.getBoundingClientRect()
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          return top !== null && arrow.contains(top)
        }),
      )
      .toBe(true)
    const markupBox = await detail.locator('.template-text').boundingBox()
    const headerBox = await detail.locator('.van-nav-bar').boundingBox()
    // With a header at 0 that is 46 high, the markup has to start at 46 or further down.
    expect(markupBox?.y ?? 0).toBeGreaterThanOrEqual((headerBox?.y ?? 0) + (headerBox?.height ?? 0))

    expect(await page.evaluate(() => (window as { ran?: unknown }).ran)).toBeUndefined()
    await back.tap()
    await expect(list).toBeVisible()
    // Compared last, so requests from the whole visit count, including the way back.
    expect(elsewhere).toEqual([])
  })
}

test('a template wider than the screen stays inside its area', async ({ page }) => {
  const wide =
    '<table width="2000" style="border: 1px solid red"><tbody><tr><td>宽表</td></tr></tbody></table>' +
    '<p style="width: 3000px; margin-left: 20px">长行</p>'
  const { detail } = await openTemplateWith(page, wide)
  await expect(detail.getByText('宽表')).toBeVisible()
  await expect(detail.getByText('长行')).toBeVisible()
  // The area clips what reaches past it: the screen neither widens nor scrolls sideways.
  const widths = await detail.locator('.template-text').evaluate((area) => {
    // Measured on the main element around the area: a scrollWidth above its clientWidth would mean
    // that the content reaches past it sideways.
    const body = area.closest('main') as HTMLElement
    return {
      area: area.getBoundingClientRect().right <= window.innerWidth,
      body: body.scrollWidth <= body.clientWidth,
    }
  })
  expect(widths).toEqual({ area: true, body: true })
})
