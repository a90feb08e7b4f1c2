/*
 * Runs the web gallery, compressor and uploader in a real browser page, without the app around
 * them. The page module is bundled in memory, injected into a bare demo page and started by a tap;
 * its result is then read back from the window.
 */
import { fileURLToPath } from 'node:url'
import { build, type Rolldown } from 'vite'
import { expect, test } from './fixtures'
import type { PictureRun } from './pictures/page'

const photo = fileURLToPath(new URL('./files/idcard-photo.png', import.meta.url))

/** The page module, bundled for the browser. */
async function pageScript(): Promise<string> {
  // Nothing is written to disk. The single iife format gives one self-contained script that a
  // plain script tag can run.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./pictures/page.ts', import.meta.url)),
        formats: ['iife'],
        name: 'pictures',
      },
    },
  })) as Rolldown.RolldownOutput[]
  const chunk = output[0]?.output[0]
  if (chunk?.type !== 'chunk') throw new Error('no bundle')
  return chunk.code
}

test('a gallery picture is compressed to half its size and uploaded as a file part beside a stored one', async ({
  page,
}) => {
  await page.goto('/__demo/floor')
  // Injected after the navigation, since loading another page would discard the script.
  await page.addScriptTag({ content: await pageScript() })
  // Listening starts before the tap, or the event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '选择图片' }).tap()
  await (await chooser).setFiles(photo)
  // The page stores a promise, and evaluate waits for it to settle.
  const run = (await page.evaluate(
    () => (window as unknown as { pictureRuns: Promise<unknown>[] }).pictureRuns[0],
  )) as PictureRun
  expect(run.failure).toBeUndefined()
  expect(run.compressed).toMatchObject({ type: 'image/jpeg', width: 400, height: 250 })
  expect(run.compressed?.name).toMatch(/^_doc\/zip_\d+_idcard-photo\.png$/)
  expect(run.compressed?.address).toMatch(/^blob:/)
  expect(run.upload?.status).toBe(200)
  expect(run.upload?.body).toMatchObject({
    result: 1,
    received: expect.arrayContaining([
      { key: 'realname', text: '张三' },
      expect.objectContaining({
        key: 'idCardUpUrl',
        type: 'image/jpeg',
        name: expect.stringMatching(/^zip_\d+_idcard-photo\.png$/),
      }),
      expect.objectContaining({ key: 'idCardDownUrl', name: 'idcard_back.svg', type: 'image/svg+xml' }),
    ]),
  })
})
