/** The toast of a range whose start month follows its end month. */
export const monthRangeRefusal = '开始时间要小于结束时间!'

/**
 * The rule of a filter's month range: the start may not follow the end. The months are compared as
 * YYYYMM texts, which for these fixed-width texts is their order; equal months pass.
 */
export function startFollowsEnd(start: string, end: string): boolean {
  return start.replace('-', '') > end.replace('-', '')
}

/** The filter month pickers offer January of the previous year up to the current month. */
export function filterMonthBounds(today: Date): { min: Date; max: Date } {
  return {
    min: new Date(today.getFullYear() - 1, 0, 1),
    max: new Date(today.getFullYear(), today.getMonth(), 1),
  }
}
