import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer'

let prepared = false

/** A scannable QR picture (PNG) of a text, drawn by the same decoder family the client reads with. */
export async function qrPicture(text: string): Promise<Uint8Array<ArrayBuffer>> {
  if (!prepared) {
    const binary = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm'))
    prepareZXingModule({ overrides: { wasmBinary: binary.buffer as ArrayBuffer } })
    prepared = true
  }
  const written = await writeBarcode(text, { format: 'QRCode', scale: 8 })
  if (!written.image) throw new Error(`no QR picture: ${written.error}`)
  return new Uint8Array(await written.image.arrayBuffer())
}
