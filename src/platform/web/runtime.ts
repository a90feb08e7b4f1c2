import type { AppRuntime, Widgets } from '../ports'

export class WebRuntime implements AppRuntime {
  constructor(private readonly widgets: Widgets) {}

  /** A page cannot end itself: the client stays on its last screen. */
  quit(): void {}

  fault(message: string): void {
    void this.widgets.alert(message)
  }
}
