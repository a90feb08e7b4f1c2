import type { BarcodeRead, BarcodeScanner, ScanPlace } from '../ports'

interface Watch {
  place: ScanPlace
  onRead: (read: BarcodeRead) => void
  onFailure: () => void
}

/** A scanner whose camera reads what the test shows it, and whose pictures hold the codes the test gave them. */
export class MemoryScanner implements BarcodeScanner {
  /** The camera while it is shown; null once stopped. */
  watching: Watch | null = null
  private readonly codes = new Map<string, BarcodeRead>()

  watch(place: ScanPlace, onRead: (read: BarcodeRead) => void, onFailure: () => void): () => void {
    const watch = { place, onRead, onFailure }
    this.watching = watch
    return () => {
      if (this.watching === watch) this.watching = null
    }
  }

  /** The camera reads a code. */
  show(text: string, kind = 'QRCode'): void {
    this.watching?.onRead({ kind, text })
  }

  /** The camera cannot be used. */
  refuseCamera(): void {
    this.watching?.onFailure()
  }

  /** Puts a code into the picture at an address. */
  holdCode(address: string, text: string, kind = 'QRCode'): void {
    this.codes.set(address, { kind, text })
  }

  async readPicture(address: string): Promise<BarcodeRead | null> {
    return this.codes.get(address) ?? null
  }
}
