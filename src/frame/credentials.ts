/*
 * Reads and writes the three credential values in the store's `lasting` area, each under its
 * field's own name; a value that is absent reads as an empty string, so readers get no null.
 */
import type { CredentialStore } from '../platform/ports'

/** The session credentials that every authenticated request carries. */
export interface CredentialTriple {
  pass_app: string
  tel_app: string
  code_app: string
}

export const tripleKeys = ['pass_app', 'tel_app', 'code_app'] as const

export function readTriple(credentials: CredentialStore): CredentialTriple {
  return {
    pass_app: credentials.get('lasting', 'pass_app') ?? '',
    tel_app: credentials.get('lasting', 'tel_app') ?? '',
    code_app: credentials.get('lasting', 'code_app') ?? '',
  }
}

/**
 * The three writes start together, so no order between them may be relied on; the promise resolves
 * once all have finished.
 */
export async function storeTriple(credentials: CredentialStore, triple: CredentialTriple): Promise<void> {
  await Promise.all(tripleKeys.map((key) => credentials.set('lasting', key, triple[key])))
}
