import { type APIRequestContext, test as base, expect, type Locator, type Page } from '@playwright/test'

export { expect }

/** Brings the demo server back to its seed; `appVersion` sets the version that `/app_get_last` answers. */
export async function resetDemo(
  request: APIRequestContext,
  options: { appVersion?: string } = {},
): Promise<void> {
  const res = await request.post('/__demo/reset', { data: options })
  expect(res.status(), await res.text()).toBe(200)
}

/** Every road starts from a fresh demo state. */
export const test = base.extend<{ freshDemo: undefined }>({
  freshDemo: [
    async ({ request }, use) => {
      await resetDemo(request)
      await use(undefined)
    },
    { auto: true },
  ],
})

/** The screen of that path that stands in front; hidden layers hold the same texts. */
export function screen(page: Page, path: string): Locator {
  return page.locator(`[data-screen="${path}"]:visible`)
}
