// The field rules that every registration form checks a typed value against, as typed (no trimming).

/** Letters, digits, "_", "." or "-"; "@"; labels of letters, digits or "-" joined by "."; a last label of 2 to 6. */
export const emailReg = /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z0-9]{2,6}$/

/** 18 characters: 1-9, five digits, a year 1900-2019, month 01-12, day 01-31, three digits, a digit or X. */
export const idCardReg = /^[1-9]\d{5}(19\d{2}|20[01]\d)(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/

/**
 * A unified social credit code: two of the code alphabet, six digits, ten of the code alphabet (digits and
 * the letters without I, O, S, V, Z, in either case); its check character is not verified.
 */
export const creditCodeReg = /^[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/i

/** A bank account number: 10 to 20 digits. */
export const bankAccountReg = /^\d{10,20}$/

/** A marketer's staff number: exactly four digits. */
export const marketerCodeReg = /^\d{4}$/
