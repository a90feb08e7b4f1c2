import { Overlay } from '../frame/overlay'

/** What the dialog shows: agreement markup, which goes through the sanitiser, or a column of pictures. */
export type AgreementContent = { readonly markup: string } | { readonly pictures: readonly string[] }

/** The dialog's own header, which a full-height content area leaves clear. */
export const DIALOG_HEADER = 64
/** A page body shorter than the window less this gets a full-height content area. */
export const SHORT_PAGE_MARGIN = 185
/** Without a name, the content of a dialog with a title line starts this far down, below the header. */
export const NAMELESS_TOP = 60

export interface DialogLayout {
  /** The content area's height in px; null where it takes the height of what it shows. */
  contentHeight: number | null
  /** Whether the title line under the header shows the agreement's name. */
  titleLine: boolean
  /** The content area's top margin in px. */
  contentTop: number
}

/**
 * How the dialog lays out over a page: a short page gets a content area of the full height less the
 * header; on a dialog with a title line, a nameless agreement hides the line and starts below the header.
 */
export function dialogLayout(
  page: { bodyHeight: number; windowHeight: number },
  dialog: { titleLine: boolean; name: string },
): DialogLayout {
  const short = page.bodyHeight < page.windowHeight - SHORT_PAGE_MARGIN
  const titleLine = dialog.titleLine && dialog.name !== ''
  return {
    contentHeight: short ? page.windowHeight - DIALOG_HEADER : null,
    titleLine,
    contentTop: dialog.titleLine && !titleLine ? NAMELESS_TOP : 0,
  }
}

/**
 * `AgreementDialog`: an agreement shown over the screen without leaving it. `shown` is the screen's
 * overlay flag; the screen's before-back hook closes the dialog first (`backActive`).
 */
export class AgreementDialog extends Overlay {
  content: AgreementContent = { markup: '' }
  /** The agreement's name, for the title line of the screens that have one. */
  name = ''

  /** Opens the dialog with content filled anew. */
  show(content: AgreementContent, name = ''): void {
    this.content = content
    this.name = name
    this.open()
  }

  /** The screen's before-back hook: while shown it closes the dialog and keeps the screen (false). */
  backActive(): boolean {
    if (!this.shown) return true
    this.close()
    return false
  }
}
