/**
 * A finding of the accessibility check that the design itself forces: a colour it names exactly. An
 * exception covers one rule on the elements inside `selector`, and only while the element shows the
 * named colours, so another colour on the same element is still reported.
 */
export interface A11yException {
  rule: string
  /** The element or the container of the elements it covers. */
  selector: string
  /** Text colours as the check reports them (#rrggbb); absent: any. */
  foreground?: readonly string[]
  /** Background colours as the check reports them (#rrggbb); absent: any. */
  background?: readonly string[]
  /** Where the design names the colours. */
  why: string
}

export const a11yExceptions = [
  {
    rule: 'color-contrast',
    selector: '.agreement-agree',
    foreground: ['#ffffff'],
    background: ['#e7e7e7', '#7eb6ff'],
    why: "The read gate's agree control: white text on grey rgb(231, 231, 231), and on #7EB6FF once active.",
  },
  {
    rule: 'color-contrast',
    selector: '.download-bar',
    background: ['#cccccc', '#7eb6ff'],
    why: 'The download progress bar: filled in #7EB6FF on #cccccc.',
  },
  {
    rule: 'color-contrast',
    selector: '.header-action-pale',
    foreground: ['#7eb6ff', '#cccccc'],
    why: "The photo screens' 确定: #7EB6FF when it acts, #cccccc while it does not.",
  },
] as const satisfies readonly A11yException[]
