/** The name a saved picture gets when its address names no file. */
export const DEFAULT_PICTURE_NAME = 'picture.png'

/**
 * The file name under which a shown picture is saved: the text after the address's last "/", cut
 * before its query, made a plain file name (no separators, reserved or control characters, no leading
 * dots) so an address cannot steer where the file goes.
 */
export function savedPictureName(address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1)
  const raw = last.split(/[?#]/, 1)[0] ?? ''
  let name = raw
  try {
    name = decodeURIComponent(raw)
  } catch {
    // A stray "%" is kept as it stands.
  }
  const plain = name
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, 200)
  return plain === '' ? DEFAULT_PICTURE_NAME : plain
}
