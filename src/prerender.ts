import { renderToString } from 'vue/server-renderer'
import { startClient } from './frame/app'
import { createMemoryPlatform } from './platform/memory'
import { screens } from './screens'

/**
 * The launch screen's markup for index.html, rendered at build time from the client's own start: what a
 * first launch draws before the platform is ready and the screen has loaded.
 */
export async function renderLaunchScreen(): Promise<string> {
  const { app } = await startClient(createMemoryPlatform({ ready: false }), screens, '')
  return renderToString(app)
}
