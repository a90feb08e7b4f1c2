import { type App, createApp, markRaw } from 'vue'
import type { Platform } from '../platform/ports'
import StackView from './StackView.vue'
import { type ScreenTable, Stack } from './stack'

/** Builds the stack over a platform, wires the back key and opens the launch screen when ready. */
export function startClient(
  platform: Platform,
  screens: ScreenTable,
  baseUrl: string,
): { stack: Stack; app: App } {
  const stack = markRaw(new Stack(platform, screens, { baseUrl }))
  platform.backKey.listen(() => stack.pressBack())
  const app = createApp(StackView, { stack })
  stack.start()
  return { stack, app }
}
