import type { Page } from '@playwright/test'

/**
 * Holds every request to the path, as on a slow line, until the returned function lets them go on to
 * the demo server; `never` holds them for good.
 */
export async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release = () => {}
  const held = new Promise<void>((resolve) => {
    release = resolve
  })
  await page.route(`**${path}`, async (route) => {
    await held
    await route.continue()
  })
  return release
}
