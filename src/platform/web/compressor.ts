import type { Compressed, CompressJob, ImageCompressor } from '../ports'
import type { HeldFiles } from './heldFiles'

/** A side given as a share ("50%") or in pixels, from the source's side; at least one pixel. */
export function sideOf(spec: string, source: number): number {
  const text = spec.trim()
  const size = text.endsWith('%') ? (source * Number(text.slice(0, -1))) / 100 : Number(text)
  return Number.isFinite(size) ? Math.max(1, Math.round(size)) : source
}

/** Draws the picture scaled onto a canvas and stores it as JPEG in the documents folder. */
export class WebCompressor implements ImageCompressor {
  constructor(private readonly held: HeldFiles) {}

  async compress(job: CompressJob): Promise<Compressed> {
    const source = this.held.get(job.source)
    if (!source) return { ok: false, message: '文件不存在' }
    let picture: ImageBitmap
    try {
      picture = await createImageBitmap(source.blob)
    } catch {
      return { ok: false, message: '不是可以读取的图片' }
    }
    const canvas = document.createElement('canvas')
    canvas.width = sideOf(job.width, picture.width)
    canvas.height = sideOf(job.height, picture.height)
    const drawing = canvas.getContext('2d')
    if (!drawing) return { ok: false, message: '无法压缩图片' }
    // JPEG has no transparency: transparent parts become white, not black.
    drawing.fillStyle = '#fff'
    drawing.fillRect(0, 0, canvas.width, canvas.height)
    drawing.drawImage(picture, 0, 0, canvas.width, canvas.height)
    picture.close()
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.min(100, Math.max(1, job.quality)) / 100),
    )
    if (!blob) return { ok: false, message: '无法压缩图片' }
    const address = this.held.store(job.destination, blob, job.overwrite)
    if (address === null) return { ok: false, message: '文件已存在' }
    this.held.release(job.source)
    return { ok: true, address }
  }
}
