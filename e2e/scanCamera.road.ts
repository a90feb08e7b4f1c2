/*
 * Plays a registration whose referrer code comes from the browser's camera instead of a gallery
 * picture. Loading the module fixes a path for a video, the launch options point Chromium's fake
 * capture device at it, and the hook fills it before the test opens a page. The test then follows
 * the app from the scan prompt to the short form and compares the stored code with the seeded one.
 */
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { DEMO_REFERRER_CODE } from '../demo-server/reg_dl/seed'
import { findChromium } from '../scripts/browser.mjs'
import { writeQrVideo } from './fakeCamera'
import { expect, screen, test } from './fixtures'

/**
 * The path must be known while the module loads, because the launch arguments below contain it;
 * the video itself is written later. A fresh temporary directory keeps parallel workers from
 * writing to the same file.
 */
const video = join(mkdtempSync(join(tmpdir(), 'scan-')), 'referrer-code.y4m')

// The browser's camera is a video of the demo referrer's code; this Chromium has no BarcodeDetector,
// so the frames go through the bundled decoder.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
})

test.beforeAll(() => writeQrVideo(DEMO_REFERRER_CODE, video))

test('the camera reads a referrer’s code and leads on to the short registration', async ({ page }) => {
  await page.goto('/')
  await screen(page, 'page/register/login').getByRole('tab', { name: '注册' }).tap()
  await page.getByRole('dialog').filter({ hasText: '扫码注册' }).getByRole('button', { name: '是' }).tap()
  await expect(screen(page, 'page/register/scan_res').locator('video')).toBeVisible()
  await expect(screen(page, 'page/register/register_dl').getByText('注册信息')).toBeVisible({
    timeout: 15000,
  })
  // The key is found by its ending, so any prefix the app puts before it does not matter. Without
  // such a key the result is undefined and the comparison fails.
  const upid = await page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith('upid'))?.[1],
  )
  expect(upid).toBe(DEMO_REFERRER_CODE)
})
