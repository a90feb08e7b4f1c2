import type { Content } from '../../frame/content'
import { Screen } from '../../frame/screen'
import type { ShellRow } from '../../shared/roles/roles'

/**
 * A role's shell: the tab bar and, above it, the three tab screens it creates as sub-screens. A tab whose
 * chunk failed to load keeps its place (null) and can be tried again, so the bar and the tabs agree.
 */
export class Shell extends Screen<ShellRow> {
  tabs: Array<Content | null> = []
  active = 0

  override async load(): Promise<void> {
    // Subscribed before the tabs exist: the worker's home tab announces itself as soon as it can.
    this.ctx.on('homeReady', this.showHome)
    this.tabs = await Promise.all(this.variant.tabs.map((path) => this.ctx.stack.createSub(path)))
  }

  showHome(): void {
    this.active = 0
  }

  selectTab(index: number): void {
    this.active = index
  }

  async retryTab(index: number): Promise<void> {
    const path = this.variant.tabs[index]
    if (path === undefined || this.tabs[index]) return
    const tab = await this.ctx.stack.createSub(path)
    if (tab) this.tabs[index] = tab
  }

  /** Back on a shell stays on the shell: it replaced the login screen, which must not come back. */
  backActive(): boolean {
    return false
  }
}
