import type { Content } from '../../frame/content'
import { Screen } from '../../frame/screen'
import { isShellRole, shellRows } from './roles'

/** A role's shell: the tab bar and, above it, the three tab screens it creates as sub-screens. */
export class Shell extends Screen {
  tabs: Content[] = []
  active = 0

  override async load(): Promise<void> {
    const role = this.ctx.variant
    if (!isShellRole(role)) throw new Error(`unknown shell role ${String(role)}`)
    // Subscribed before the tabs exist: the worker's home tab announces itself as soon as it can.
    this.ctx.on('homeReady', this.showHome)
    const created = await Promise.all(shellRows[role].tabs.map((path) => this.ctx.stack.createSub(path)))
    this.tabs = created.filter((tab): tab is Content => tab !== null)
    this.ctx.whenReady(this.showHome)
  }

  showHome(): void {
    this.active = 0
  }

  selectTab(index: number): void {
    this.active = index
  }

  /** Back on a shell stays on the shell: it replaced the login screen, which must not come back. */
  backActive(): boolean {
    return false
  }
}
