/**
 * `checkStrLengths`: the text cut to `limit` UTF-16 units, never between the two halves of a character
 * outside the Basic Multilingual Plane, and the count the counter shows.
 */
export function checkStrLengths(text: string, limit: number): { text: string; count: number } {
  if (text.length <= limit) return { text, count: text.length }
  const high = text.charCodeAt(limit - 1)
  const end = high >= 0xd800 && high <= 0xdbff ? limit - 1 : limit
  return { text: text.slice(0, end), count: end }
}
