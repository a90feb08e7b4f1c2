/*
 * Round-trips QR codes: the zxing-wasm writer draws a text as a picture, and the decoder must
 * return the same text and kind. Both WebAssembly binaries are read from the installed package and
 * passed in as bytes, so neither has to be fetched.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer'
import { BarcodeDecoder } from './barcodeDecoder'

const require = createRequire(import.meta.url)
const binary = (name: string) =>
  readFileSync(require.resolve(`zxing-wasm/${name}/zxing_${name}.wasm`)).buffer as ArrayBuffer

// Must come before the first `writeBarcode`, which loads the writer with these overrides.
prepareZXingModule({ overrides: { wasmBinary: binary('writer') } })

async function qrPicture(text: string): Promise<Blob> {
  const written = await writeBarcode(text, { format: 'QRCode', scale: 4 })
  if (!written.image) throw new Error(written.error)
  return written.image
}

describe('the bundled barcode decoder', () => {
  const decoder = new BarcodeDecoder({ wasmBinary: binary('reader') })

  // The second text mixes URL punctuation with Chinese, so garbled non-ASCII characters would fail
  // it.
  it.each(['8', 'https://demo.test/reg?upid=8&名=推荐人'])(
    'reads the whole text of a QR picture: %s',
    async (text) => {
      expect(await decoder.decode(await qrPicture(text))).toEqual({ kind: 'QRCode', text })
    },
  )

  it('finds nothing in a picture without a code, or in bytes that are no picture', async () => {
    // A white camera frame; Node has no ImageData class, the decoder reads only these fields.
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 } as ImageData
    expect(await decoder.decode(blank)).toBeNull()
    // Undecodable bytes must resolve to null, not reject.
    expect(await decoder.decode(new Blob(['not a picture']))).toBeNull()
  })
})
