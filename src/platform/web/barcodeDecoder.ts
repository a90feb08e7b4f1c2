import type { ZXingModuleOverrides } from 'zxing-wasm/reader'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import type { BarcodeRead } from '../ports'

type Reader = typeof import('zxing-wasm/reader')

/** The decoder's binary ships with the client; left to itself it would fetch one from a public CDN. */
export const bundledBinary: ZXingModuleOverrides = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
}

/**
 * Reads codes from pictures and camera frames. The decoder is large, so it loads at its first use,
 * which only the scan screens make.
 */
export class BarcodeDecoder {
  private reader: Promise<Reader> | null = null

  constructor(private readonly overrides: ZXingModuleOverrides = bundledBinary) {}

  /** The first code in the image, or null when it holds none or cannot be read. */
  async decode(image: Blob | ImageData): Promise<BarcodeRead | null> {
    try {
      const zxing = await this.load()
      const [found] = await zxing.readBarcodes(image, { tryHarder: true, maxNumberOfSymbols: 1 })
      return found?.isValid ? { kind: found.format, text: found.text } : null
    } catch {
      return null
    }
  }

  private load(): Promise<Reader> {
    this.reader ??= import('zxing-wasm/reader').then(
      (zxing) => {
        zxing.prepareZXingModule({ overrides: this.overrides })
        return zxing
      },
      (error: unknown) => {
        // A failed load (no connection) is tried again at the next read.
        this.reader = null
        throw error
      },
    )
    return this.reader
  }
}
