import type { ScreenPath } from '../../frame/paths'
import { Screen } from '../../frame/screen'
import { type SessionKey, setEach } from '../../frame/storeKeys'
import type { IdPhotoViewKind } from '../../records/user'

/** Where a detail step leads, and when it forgets the keys it was handed. */
export interface DetailStepRow {
  next: ScreenPath
  viewer: ScreenPath
  /**
   * The query set's steps forget their keys only by their own back control; the hardware back key
   * leaves them. The user-management steps forget them on every back.
   */
  forgetsByArrowOnly?: boolean
}

/** A step of a user's detail: its long values shown whole, its pictures handed to the viewer. */
export abstract class DetailStep<V extends DetailStepRow> extends Screen<V> {
  /** 下一页: the next step in this step's place. */
  nextPage(): void {
    void this.ctx.stack.replace(this.variant.next)
  }

  /** A long value cut to a line, shown whole. */
  showWhole(text: string): void {
    void this.ctx.widgets.alert(text, { title: '详细内容', button: '关闭' })
  }

  /** Hands the kind and its picture addresses to the viewer and opens it. */
  protected openViewer(kind: IdPhotoViewKind, pictures: Partial<Readonly<Record<SessionKey, string>>>): void {
    this.ctx.session.set('cardType', kind)
    setEach(this.ctx.session, pictures)
    void this.ctx.stack.replace(this.variant.viewer)
  }

  /** The session keys that go when the user leaves this step. */
  protected leavingKeys(): readonly SessionKey[] {
    return []
  }

  override backArrow(): void {
    if (this.variant.forgetsByArrowOnly) this.forgetKeys()
    super.backArrow()
  }

  backActive(): boolean {
    if (!this.variant.forgetsByArrowOnly) this.forgetKeys()
    return true
  }

  private forgetKeys(): void {
    for (const key of this.leavingKeys()) this.ctx.session.remove(key)
  }
}

/** The keys of the list's hand-over, which step 1 forgets. */
export const userKeys = ['detailId', 'detailType'] as const

/** "已上传" or "未上传" for an ID card, which counts only with both sides. */
export function bothSides(front: string, back: string): boolean {
  return front !== '' && back !== ''
}
