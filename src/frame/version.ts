/** The client's own version name, as the build knows it. */
export const OWN_VERSION = '1.3.04'

/** A version name's parts as numbers ("1.3.04" is 1, 3, 4), or null when a part is not a number. */
function versionParts(name: string): number[] | null {
  const parts = name.trim().split('.')
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null
}

/**
 * Whether `answered` is a later version than `own`, part by part as numbers: "1.10.0" is later than
 * "1.3.04", "1.3.4" is the same as "1.3.04". A missing part counts as 0; a name that is not made of
 * numbers is never later.
 */
export function isNewerVersion(answered: string, own = OWN_VERSION): boolean {
  const a = versionParts(answered)
  const b = versionParts(own)
  if (!a || !b) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0)
    if (diff !== 0) return diff > 0
  }
  return false
}
