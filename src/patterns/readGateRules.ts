// The measured rules of the agreement reading gate, as pure functions of sizes in px (the view measures).

/** The two margins of one agreement screen: `short` decides that a text fits, `fixed` sizes its box then. */
export interface ReadGateMargins {
  readonly short: number
  readonly fixed: number
}

/** Every agreement screen behind the gate and its margins. */
export const readGateMargins = {
  workerWithUnit: { short: 165, fixed: 188 },
  workerWithSecretary: { short: 155, fixed: 188 },
  partnerSecretary: { short: 155, fixed: 135 },
  partnerAsWorker: { short: 155, fixed: 135 },
  olderUnitContract: { short: 155, fixed: 135 },
} as const satisfies Record<string, ReadGateMargins>

export type ReadGateScreen = keyof typeof readGateMargins

/** Right after the text is inserted: a page lower than the window less the short margin needs no scrolling. */
export function textFits(pageHeight: number, windowHeight: number, margins: ReadGateMargins): boolean {
  return pageHeight < windowHeight - margins.short
}

/** The fixed height of the agreement box of a text that fits. */
export function fittedHeight(windowHeight: number, margins: ReadGateMargins): number {
  return windowHeight - margins.fixed
}

/** A scroll reached the end; the 1 px allows for fractional offsets that some phones report. */
export function scrolledToEnd(scrollTop: number, windowHeight: number, documentHeight: number): boolean {
  return scrollTop + windowHeight + 1 >= documentHeight
}
