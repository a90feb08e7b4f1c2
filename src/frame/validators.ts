/** Three-digit beginnings of a mobile number, as ranges from..to. */
const mobilePrefixes: ReadonlyArray<readonly [number, number]> = [
  [130, 139],
  [145, 149],
  [150, 153],
  [155, 159],
  [166, 166],
  [170, 178],
  [180, 189],
  [198, 199],
]

/** `userNumReg`: 11 digits beginning with one of the mobile prefixes. */
export function userNumReg(phone: string): boolean {
  if (!/^\d{11}$/.test(phone)) return false
  const prefix = Number(phone.slice(0, 3))
  return mobilePrefixes.some(([from, to]) => prefix >= from && prefix <= to)
}

/** `pwdReg`: 8 to 18 ASCII letters and digits, not all digits and not all letters. */
export function pwdReg(password: string): boolean {
  return /^[A-Za-z0-9]{8,18}$/.test(password) && /\d/.test(password) && /[A-Za-z]/.test(password)
}

/** One check of a form: the test that finds the fault, and the tip that names it. */
export type FormCheck<F> = readonly [fails: (form: F) => boolean, tip: string]

/** The tip of the first check that fails, in the table's order; undefined when every check passes. */
export function firstFailure<F>(checks: ReadonlyArray<FormCheck<F>>, form: F): string | undefined {
  return checks.find(([fails]) => fails(form))?.[1]
}
