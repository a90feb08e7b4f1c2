/** The amount field's filter on each key release: digits and one decimal point with at most two places. */
export function clearNoNum(text: string): string {
  const kept = text.replace(/[^\d.]/g, '').replace(/^\./, '')
  const point = kept.indexOf('.')
  if (point < 0) return kept
  return `${kept.slice(0, point + 1)}${kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, 2)}`
}
