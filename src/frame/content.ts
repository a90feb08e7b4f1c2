import type { Component } from 'vue'
import type { ScreenContext } from './context'
import type { Screen, ScreenClass } from './screen'

/** A screen's view; it names its controller class with `defineOptions({ controller })`. */
export type ScreenView = Component & { controller?: ScreenClass }

/** One live content: a screen's controller, its view and its context. */
export interface Content {
  readonly id: number
  readonly path: string
  readonly view: ScreenView
  readonly controller: Screen
  readonly ctx: ScreenContext
  /** A blocking request holds the content's input. */
  veiled: boolean
  /** Screens created inside this one (a shell's tabs). */
  readonly subs: Content[]
}

declare module 'vue' {
  interface ComponentCustomOptions {
    controller?: ScreenClass
  }
}
