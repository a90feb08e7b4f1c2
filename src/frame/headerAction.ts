/**
 * A control of a screen's header, which the layout draws in the header's one style so that it stands
 * out on the bar whatever the screen: at the right, or at the left in place of the back arrow.
 */
export interface HeaderAction {
  readonly text: string
  onTap(): unknown
  /** Drawn muted, and a tap does nothing. */
  readonly disabled?: boolean
  /** Drawn in the warning colour: it removes or gives something up. */
  readonly destructive?: boolean
  /**
   * A colour cue alone, the tap still acts: faint (nothing done yet), muted (nothing changed), or pale,
   * the photo screens' own light blue that turns light grey while disabled.
   */
  readonly cue?: 'faint' | 'muted' | 'pale'
}

/** The tap on an action's place in the header: nothing while it is disabled. */
export function tapAction(action: HeaderAction | undefined): void {
  if (action && !action.disabled) void action.onTap()
}
