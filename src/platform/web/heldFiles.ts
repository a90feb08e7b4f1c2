/** A file the running client holds in memory, under the name it was picked or stored with. */
export interface HeldFile {
  name: string
  blob: Blob
  /** True for files of the documents folder; false for pictures picked from the camera or gallery. */
  document: boolean
}

export interface ObjectUrls {
  create(blob: Blob): string
  revoke(url: string): void
}

const browserUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
}

/**
 * The picked pictures and the client's documents folder. Both live in memory for the running client
 * only, so no identity picture outlives it; each file is reached by its local (blob) URL.
 */
export class HeldFiles {
  private readonly byUrl = new Map<string, HeldFile>()
  private readonly documentUrls = new Map<string, string>()

  constructor(private readonly urls: ObjectUrls = browserUrls) {}

  /** Holds a picked picture; gives its local URL. */
  hold(blob: Blob, name: string): string {
    const url = this.urls.create(blob)
    this.byUrl.set(url, { name, blob, document: false })
    return url
  }

  /** Stores a file of the documents folder under its name; null when one exists and may not be overwritten. */
  store(name: string, blob: Blob, overwrite: boolean): string | null {
    const old = this.documentUrls.get(name)
    if (old !== undefined) {
      if (!overwrite) return null
      this.drop(old)
    }
    const url = this.urls.create(blob)
    this.byUrl.set(url, { name, blob, document: true })
    this.documentUrls.set(name, url)
    return url
  }

  get(url: string): HeldFile | undefined {
    return this.byUrl.get(url)
  }

  /** Lets a picked picture go once it has been compressed; documents stay. */
  release(url: string): void {
    if (this.byUrl.get(url)?.document === false) this.drop(url)
  }

  private drop(url: string): void {
    const file = this.byUrl.get(url)
    if (!file) return
    this.byUrl.delete(url)
    if (file.document) this.documentUrls.delete(file.name)
    this.urls.revoke(url)
  }
}

/** The last part of a path or address: what follows its last "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}
