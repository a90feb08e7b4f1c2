import type { Session, SessionKey } from '../../frame/storeKeys'

/**
 * The typed fields of an agent registration form: the session key that carries each across a
 * sub-screen visit, and the upload part it goes in (null where it is kept but never sent).
 */
export type KeptFields = Readonly<Record<string, { key: SessionKey; part: string | null }>>

export function fieldNamesOf<T extends KeptFields>(table: T): Array<keyof T & string> {
  return Object.keys(table) as Array<keyof T & string>
}

/** Every field as the session store has it; a key never written gives an empty field. */
export function restoreFields<T extends KeptFields>(session: Session, table: T): Record<keyof T, string> {
  return Object.fromEntries(
    fieldNamesOf(table).map((name) => [name, session.get(table[name].key) ?? '']),
  ) as Record<keyof T, string>
}

/** Keeps every field as it stands (empty ones too) before a sub-screen opens. */
export function keepFields<T extends KeptFields>(
  session: Session,
  table: T,
  values: Readonly<Record<keyof T, string>>,
): void {
  for (const name of fieldNamesOf(table)) session.set(table[name].key, values[name])
}

/** One field as its upload part. */
export function fieldPart<T extends KeptFields>(
  table: T,
  values: Readonly<Record<keyof T, string>>,
  name: keyof T & string,
): readonly [string, string] {
  return [table[name].part ?? name, values[name]]
}
