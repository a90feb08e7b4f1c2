import { Screen } from '../../frame/screen'
import type { SessionKey } from '../../frame/storeKeys'

/** One configuration of the long-text editor: its caption and the session key it edits. */
export interface TextEditorRow {
  caption: string
  key: SessionKey
}

/**
 * A long text of an agent registration form, typed on a screen of its own: 确定 keeps it (an empty one
 * too) for the form, the back arrow keeps nothing.
 */
export class TextEditor extends Screen<TextEditorRow> {
  text = ''

  get caption(): string {
    return this.variant.caption
  }

  override load(): void {
    this.text = this.ctx.session.get(this.variant.key) ?? ''
  }

  confirm(): void {
    this.ctx.session.set(this.variant.key, this.text)
    void this.ctx.stack.back(1)
  }
}
