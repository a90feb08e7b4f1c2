import { Part } from '../frame/part'
import { fittedHeight, type ReadGateMargins, scrolledToEnd, textFits } from './readGateRules'

/**
 * `AgreementReadGate`: the agree control of an agreement screen, inactive until the agreement has been
 * read to its end (or fits without scrolling), then active for the rest of the screen's life.
 */
export class AgreementReadGate extends Part {
  active = false
  /** The agreement box's fixed height once a short text fits; null while the text scrolls. */
  boxHeight: number | null = null
  /** The screen's margins, set by the screen before its text is inserted. */
  margins: ReadGateMargins | null = null
  /** No text, no reading: a screen whose agreement failed to load keeps the control inactive. */
  private hasText = false

  /** Right after the text is inserted, once: a text that fits needs no scrolling. */
  inserted(pageHeight: number, windowHeight: number): void {
    if (!this.margins) return
    this.hasText = true
    if (!textFits(pageHeight, windowHeight, this.margins)) return
    this.boxHeight = fittedHeight(windowHeight, this.margins)
    this.active = true
  }

  /** On every scroll: reaching the end makes the control active; scrolling back up changes nothing. */
  scrolled(scrollTop: number, windowHeight: number, documentHeight: number): void {
    if (this.hasText && scrolledToEnd(scrollTop, windowHeight, documentHeight)) this.active = true
  }

  /** A tap on 同意: runs the screen's agree action once per tap, and only while active. */
  agree(action: () => void): void {
    if (this.active) action()
  }
}
