import type { AppRuntime, Widgets } from '../ports'

/** What a user sees of a fault in a production build: never developer text. */
export const FAULT_TEXT = '页面出错了，请返回后重试'

export class WebRuntime implements AppRuntime {
  constructor(
    private readonly widgets: Widgets,
    private readonly dev = import.meta.env.DEV,
  ) {}

  /** A page cannot end itself: the client stays on its last screen. */
  quit(): void {}

  fault(message: string): void {
    if (this.dev) console.error(message)
    void this.widgets.alert(this.dev ? message : FAULT_TEXT)
  }

  warn(message: string): void {
    if (this.dev) console.warn(message)
  }
}
