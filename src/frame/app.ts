import { type App, createApp, createSSRApp, markRaw } from 'vue'
import type { Platform } from '../platform/ports'
import './icons.css'
import './theme.css'
import type { ScreenDirectory } from './directory'
import StackView from './StackView.vue'
import { type ScreenTable, Stack } from './stack'

/**
 * Builds the stack over a platform, wires the back key and puts the launch screen on it; the launch
 * screen loads once the platform is ready. The build renders index.html's markup from this same start,
 * so with `hydrate` the app takes that markup over instead of drawing its own.
 */
export async function startClient(
  platform: Platform,
  screens: ScreenTable | ScreenDirectory,
  baseUrl: string,
  options: { hydrate?: boolean } = {},
): Promise<{ stack: Stack; app: App }> {
  const stack = markRaw(new Stack(platform, screens, { baseUrl }))
  platform.backKey.listen(() => stack.pressBack())
  await stack.start()
  const app = (options.hydrate ? createSSRApp : createApp)(StackView, { stack })
  return { stack, app }
}
