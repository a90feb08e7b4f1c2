import { renderToString } from 'vue/server-renderer'
import { startClient } from './frame/app'
import { createMemoryPlatform } from './platform/memory'
import { screens } from './screens'

/**
 * The launch screen's markup for index.html, rendered at build time from the client's own start: what a
 * first launch draws before the platform is ready and the screen has loaded. A render error fails the
 * build: the renderer would only log it and serve the markup cut short where it happened.
 */
export async function renderLaunchScreen(): Promise<string> {
  const { app } = await startClient(createMemoryPlatform({ ready: false }), screens, '')
  const failures: unknown[] = []
  app.config.errorHandler = (error) => {
    failures.push(error)
  }
  const markup = await renderToString(app)
  if (failures.length > 0) throw failures[0]
  return markup
}
