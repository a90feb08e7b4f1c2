const two = (n: number) => String(n).padStart(2, '0')

/** A month as the filters and forms write it: four-digit year, "-", two-digit month. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`
}

/** A day as the day pickers write it: YYYY-MM-DD. */
export function dayText(date: Date): string {
  return `${monthText(date)}-${two(date.getDate())}`
}

/** A picker's chosen values (["2024", "03", "01"]) as the text of its first two or three wheels. */
export function pickedText(values: readonly string[]): string {
  return values.map((value) => value.padStart(2, '0')).join('-')
}
