import type { Page } from '@playwright/test'
import { expect, screen } from './fixtures'

/** The agreement screen: reads to the end, and 同意 turns active. */
export async function readAgreement(page: Page): Promise<void> {
  const contract = screen(page, 'page/register/onLineContract')
  const agree = contract.getByRole('button', { name: '同意' })
  await expect(contract.getByText('第24条')).toBeAttached()
  await expect(agree).toHaveAttribute('aria-disabled', 'true')
  await contract.locator('.agreement-scroller').evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
  await expect(agree).toHaveAttribute('aria-disabled', 'false')
}

/** 同意, 下载 and 完成: the power of attorney is downloaded and the form opens. */
export async function downloadAttorney(page: Page): Promise<void> {
  const contract = screen(page, 'page/register/onLineContract')
  await contract.getByRole('button', { name: '同意' }).tap()
  await expect(page.getByText('自行下载打印协议书，并必须本人签字，交给选定的商务秘书公司')).toBeVisible()
  await page.getByRole('button', { name: '下载' }).tap()
  await expect(page.getByText('下载完成，是否打开文件')).toBeVisible()
  await page.getByRole('button', { name: '完成' }).tap()
}
