import { type APIRequestContext, test as base, expect, type Locator, type Page } from '@playwright/test'
import { startPreview } from '../scripts/preview.mjs'
import { RoadWatch } from './roadWatch'

export { expect }

/** Brings the demo server back to its seed; `appVersion` sets the version that `/app_get_last` answers. */
export async function resetDemo(
  request: APIRequestContext,
  options: { appVersion?: string } = {},
): Promise<void> {
  const res = await request.post('/__demo/reset', { data: options })
  expect(res.status(), await res.text()).toBe(200)
}

interface RoadFixtures {
  freshDemo: undefined
  roadWatch: RoadWatch
}

interface WorkerFixtures {
  /** The origin of this worker's own demo server. */
  demoOrigin: string
}

export const test = base.extend<RoadFixtures, WorkerFixtures>({
  // The demo server holds one state in memory: each worker serves the build with a server of its own, so
  // that roads run side by side and a reset touches no other worker's road.
  demoOrigin: [
    // biome-ignore lint/correctness/noEmptyPattern: a fixture names the fixtures it uses in its first argument
    async ({}, use) => {
      const preview = await startPreview({ exitOnSignal: false })
      await use(preview.origin)
      await preview.stop()
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ demoOrigin }, use) => use(demoOrigin),

  /** Every road starts from a fresh demo state. */
  freshDemo: [
    async ({ request }, use) => {
      await resetDemo(request)
      await use(undefined)
    },
    { auto: true },
  ],

  /**
   * Every road fails for a page error, a console error, an answer of the demo server of 400 or more, a
   * failed request or the credentials in an address that it did not declare (a road that provokes one
   * takes this fixture and calls `roadWatch.expectErrors([/answer: 500 to POST \/path/])`), and for a
   * serious or critical accessibility finding on a screen it brought up.
   */
  roadWatch: [
    async ({ page, demoOrigin }, use, testInfo) => {
      const watch = await RoadWatch.attach(page.context(), demoOrigin)
      await use(watch)
      const passedSoFar = testInfo.status === testInfo.expectedStatus
      const report = await watch.finish(passedSoFar, page.context().pages())
      if (watch.all().length > 0) {
        await testInfo.attach('road-watch.json', {
          body: JSON.stringify(watch.all(), null, 1),
          contentType: 'application/json',
        })
      }
      if (report.length > 0) throw new Error(`The road met what a person would meet:\n${report.join('\n')}`)
    },
    { auto: true },
  ],
})

/** The screen of that path that stands in front; hidden layers hold the same texts. */
export function screen(page: Page, path: string): Locator {
  return page.locator(`[data-screen="${path}"]:visible`)
}
