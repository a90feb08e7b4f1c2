/*
 * Runs `savedPictureName` over addresses with queries, fragments, escapes and missing file names.
 */
import { expect, it } from 'vitest'
import { DEFAULT_PICTURE_NAME, savedPictureName } from './pictureName'

// "..%2F..%2Fetc%2Fpasswd" has no literal "/", so it is decoded whole to "../../etc/passwd";
// dropping the slashes and then the leading dots leaves "etcpasswd". "100%.png" cannot be decoded
// and stays as it is.
it.each([
  ['https://api.test/upload/qrcode/app_1.png?v=301', 'app_1.png'],
  ['https://api.test/upload/qr.png#top', 'qr.png'],
  ['https://api.test/upload/%E4%BA%8C%E7%BB%B4%E7%A0%81.png', '二维码.png'],
  ['https://api.test/upload/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
  ['https://api.test/upload/a%5Cb%3A%3Fc.png', 'abc.png'],
  ['https://api.test/upload/..', DEFAULT_PICTURE_NAME],
  ['https://api.test/upload/?id=3', DEFAULT_PICTURE_NAME],
  ['https://api.test/upload/100%.png', '100%.png'],
])('%s is saved as %s', (address, name) => {
  expect(savedPictureName(address)).toBe(name)
})
