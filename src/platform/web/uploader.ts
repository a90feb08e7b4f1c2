import type { Uploader, UploadOutcome, UploadRequest } from '../ports'
import { baseName, type HeldFiles } from './heldFiles'

type FilePart = { blob: Blob; name: string } | { failure: string }

/**
 * Multipart POST over fetch. Every file part is read before anything is sent: a held file from memory,
 * any other location (a stored picture's server address) fetched, so a part always carries a file.
 */
export class WebUploader implements Uploader {
  constructor(
    private readonly held: HeldFiles,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async upload(request: UploadRequest): Promise<UploadOutcome> {
    const form = new FormData()
    for (const [name, value] of request.texts) form.append(name, value)
    for (const [key, location] of request.files) {
      const part = await this.filePart(location)
      if ('failure' in part) return { kind: 'failure', message: part.failure }
      form.append(key, part.blob, part.name)
    }
    try {
      const response = await this.fetcher(request.url, { method: 'POST', body: form, credentials: 'include' })
      return { kind: 'answer', status: response.status, text: await response.text() }
    } catch {
      return { kind: 'failure', message: '网络连接失败' }
    }
  }

  private async filePart(location: string): Promise<FilePart> {
    const held = this.held.get(location)
    if (held) return { blob: held.blob, name: baseName(held.name) }
    try {
      const response = await this.fetcher(location, { credentials: 'include', cache: 'no-store' })
      if (!response.ok) return { failure: `图片读取失败（${response.status}）` }
      const name = baseName(location.split(/[?#]/, 1)[0] ?? '') || 'picture.jpg'
      return { blob: await response.blob(), name }
    } catch {
      return { failure: '图片读取失败' }
    }
  }
}
