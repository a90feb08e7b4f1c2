import type { Page } from '@playwright/test'

/**
 * Holds the first `count` requests to the path (any query) (all of them unless told), as on a slow line, until the
 * returned function lets them go on to the demo server; later ones go at once.
 */
export async function holdRequests(
  page: Page,
  path: string,
  count = Number.POSITIVE_INFINITY,
): Promise<() => void> {
  let release = () => {}
  const held = new Promise<void>((resolve) => {
    release = resolve
  })
  let seen = 0
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (seen++ < count) await held
      await route.continue()
    },
  )
  return release
}
