import type { Session, SessionKey } from '../../../frame/storeKeys'
import type { Submission } from '../../../patterns/multipartSubmit'
import { uploadUses } from '../../../patterns/uploadUses'
import {
  NOT_UPLOADED,
  pictureKeys,
  type StaffFields,
  savedCopyKeys,
  UPLOADED,
  uploadedKey,
} from '../../../records/staffForm'

const fieldNames = Object.keys(savedCopyKeys) as Array<keyof StaffFields>

/** The typed fields kept while the photo screen stands in the form's place; a missing copy is empty. */
export function savedCopies(session: Session): StaffFields {
  const fields = {} as StaffFields
  for (const name of fieldNames) fields[name] = session.get(savedCopyKeys[name]) ?? ''
  return fields
}

/** Keeps the typed fields, empty ones included, before the photo screen opens. */
export function keepCopies(session: Session, fields: StaffFields): void {
  for (const name of fieldNames) session.set(savedCopyKeys[name], fields[name])
}

/** The keys of the add form: the saved copies, the pictures and their mark. */
export const addFormKeys = uploadUses.newAStaff.removes
/** The keys of the in-use detail and its edit mode: the add form's, `infoid` and `edit_staff`. */
export const detailKeys = uploadUses.staffInfo_edit.removes

export function forget(session: Session, keys: readonly SessionKey[]): void {
  for (const key of keys) session.remove(key)
}

/** The tip of 证件照片 from the mark the add form's photo screen writes. */
export function markedTip(session: Session): string {
  return session.get(uploadedKey) === '1' ? UPLOADED : NOT_UPLOADED
}

/** The tip of 证件照片 in edit mode: both pictures held, whether stored or taken. */
export function heldTip(session: Session): string {
  return pictureKeys.every((key) => (session.get(key) ?? '') !== '') ? UPLOADED : NOT_UPLOADED
}

/** The upload of a salesperson: the leading parts, the four fields, the two pictures as the keys hold them. */
export function staffSubmission(
  form: 'newAStaff' | 'staffInfo_edit',
  session: Session,
  fields: StaffFields,
  leading: ReadonlyArray<readonly [string, string]> = [],
): Submission {
  return {
    use: uploadUses[form],
    texts: [...leading, ...fieldNames.map((name) => [name, fields[name]] as const)],
    files: [
      ['idCardUpUrl', session.get(pictureKeys[0]) ?? ''],
      ['idCardDownUrl', session.get(pictureKeys[1]) ?? ''],
    ],
  }
}
