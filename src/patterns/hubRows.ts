/** What one row of a hub shows: its state's word, its count, and a badge where one is due. */
export interface HubRowForm {
  readonly key: string | number
  readonly label: string
  readonly count: string
  /** The red badge's content; empty: no badge. */
  readonly badge: string
}
