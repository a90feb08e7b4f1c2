import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory'
import { flush } from '../../platform/memory/clock'
import type { Content } from '../content'
import type { ScreenDirectory } from '../directory'
import type { ScreenPath } from '../paths'
import type { Screen, ScreenClass } from '../screen'
import { type ScreenDef, type ScreenTable, Stack } from '../stack'

/** A screen table row for a controller with an empty view, for tests. */
export function testScreen(controller: ScreenClass, variant?: unknown): ScreenDef {
  return { load: async () => ({ view: { controller, render: () => null }, variant }) }
}

/** A path of a test's own screen table, which the client's route table does not know. */
export function testPath(path: string): ScreenPath {
  return path as ScreenPath
}

/** The stack calls of a content, taking the paths of a test's own screen table. */
export interface TestNavigator {
  open(path: string): Promise<void>
  replace(path: string): Promise<void>
  back(steps?: number): Promise<void>
  goBack(): Promise<void>
  reload(): Promise<void>
  closeOthers(): Promise<void>
  createSub(path: string): Promise<Content | null>
}

export interface Harness {
  platform: MemoryPlatform
  stack: Stack
  /** The current path of every entry, bottom first. */
  paths(): string[]
  top(): Content
  /** The stack calls of the content in front. */
  nav(): TestNavigator
  /** The controller in front, typed by the test. */
  front<C extends Screen>(): C
  settle(): Promise<void>
}

/** A stack over the memory platform, started on `first` (the login screen unless told otherwise). */
export async function startHarness(
  table: ScreenTable | ScreenDirectory,
  options: { first?: string; ready?: boolean; baseUrl?: string } = {},
): Promise<Harness> {
  const platform = createMemoryPlatform({ ready: options.ready })
  const stack = new Stack(platform, table, { baseUrl: options.baseUrl ?? 'https://api.test' })
  platform.backKey.listen(() => stack.pressBack())
  stack.start(options.first === undefined ? undefined : testPath(options.first))
  const top = (): Content => {
    const content = stack.top()?.content
    if (!content) throw new Error('the stack is empty')
    return content
  }
  const settle = async (): Promise<void> => {
    await flush()
    await stack.idle()
    await flush()
  }
  await settle()
  return {
    platform,
    stack,
    paths: () => stack.entries.map((entry) => entry.content.path),
    top,
    nav: () => top().ctx.stack as TestNavigator,
    front: <C extends Screen>() => top().controller as C,
    settle,
  }
}
