/**
 * The loopback address, and a port free when asked but not reserved.
 */
export const host: string
export function freePort(): number
