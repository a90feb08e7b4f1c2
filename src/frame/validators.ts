/** The password rule: 8 to 18 ASCII letters and digits, with at least one of each. */
export function pwdReg(password: string): boolean {
  return /^[A-Za-z0-9]{8,18}$/.test(password) && /[A-Za-z]/.test(password) && /[0-9]/.test(password)
}
