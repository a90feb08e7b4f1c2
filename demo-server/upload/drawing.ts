import { createHash } from 'node:crypto'

/** A picture the demo server serves under `/upload/`. */
export interface DemoPicture {
  type: string
  body: Uint8Array | string
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[ch] ?? ch)

/** A labelled card picture, enough to tell on screen which picture is which. */
export function cardPicture(label: string, color: string, width = 856, height = 540): DemoPicture {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" rx="24" fill="${color}"/>
<rect x="40" y="40" width="${width - 80}" height="${height - 80}" rx="16" fill="none" stroke="#fff" stroke-width="6"/>
<text x="50%" y="50%" fill="#fff" font-size="${Math.round(height / 8)}" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>
</svg>`
  return { type: 'image/svg+xml', body }
}

/** A square pattern drawn from the text, standing in for the QR code the real server makes. */
export function codePicture(text: string): DemoPicture {
  const cells = 25
  const bits = createHash('sha256').update(text).digest()
  const squares: string[] = []
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      const finder = ((x < 7 || x >= cells - 7) && y < 7) || (x < 7 && y >= cells - 7)
      const i = y * cells + x
      const on = finder
        ? Math.max(Math.abs((x % (cells - 7)) - 3), Math.abs((y % (cells - 7)) - 3)) !== 2
        : ((bits[i % bits.length] ?? 0) >> (i % 8)) & 1
      if (on) squares.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`)
    }
  }
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="580" height="580" viewBox="0 0 ${cells + 4} ${cells + 4}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${squares.join('')}</g></svg>`
  return { type: 'image/svg+xml', body }
}
