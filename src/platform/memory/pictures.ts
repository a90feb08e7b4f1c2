import type {
  Camera,
  Compressed,
  CompressJob,
  FileResolver,
  Gallery,
  ImageCompressor,
  PictureSaver,
  Resolved,
  Uploader,
  UploadOutcome,
  UploadRequest,
} from '../ports'
import { PendingCalls } from './pending'

/** A camera whose every capture waits for the test: `take` a picture or `leave` without one. */
export class MemoryCamera implements Camera {
  readonly captures = new PendingCalls<void, string | null>()
  capture(): Promise<string | null> {
    return this.captures.call()
  }
  take(address: string): void {
    this.captures.next().finish(address)
  }
  leave(): void {
    this.captures.next().finish(null)
  }
}

export class MemoryGallery implements Gallery {
  readonly picks = new PendingCalls<number, string[]>()
  pick(max: number): Promise<string[]> {
    return this.picks.call(max)
  }
  choose(...paths: string[]): void {
    this.picks.next().finish(paths)
  }
  leave(): void {
    this.picks.next().finish([])
  }
}

/** Resolves every address to itself, except those the test refused with a message. */
export class MemoryFiles implements FileResolver {
  private readonly refused = new Map<string, string>()
  refuse(address: string, message: string): void {
    this.refused.set(address, message)
  }
  async resolve(address: string): Promise<Resolved> {
    const message = this.refused.get(address)
    return message === undefined ? { ok: true, url: address } : { ok: false, message }
  }
}

/** The address the memory compressor reports for a file of the documents folder. */
export function memoryFileUrl(name: string): string {
  return `file:///${name}`
}

/**
 * Compressions wait for the test; a finished one is reported as the file URL of its destination, as a
 * phone's runtime reports it.
 */
export class MemoryCompressor implements ImageCompressor {
  readonly jobs = new PendingCalls<CompressJob, Compressed>()
  compress(job: CompressJob): Promise<Compressed> {
    return this.jobs.call(job)
  }
  /** Finishes the oldest open compression, or the one given. */
  succeed(call = this.jobs.next()): void {
    call.finish({ ok: true, address: memoryFileUrl(call.job.destination) })
  }
  fail(message: string, call = this.jobs.next()): void {
    call.finish({ ok: false, message })
  }
}

export class MemoryUploader implements Uploader {
  readonly uploads = new PendingCalls<UploadRequest, UploadOutcome>()
  upload(request: UploadRequest): Promise<UploadOutcome> {
    return this.uploads.call(request)
  }
  answer(body: unknown, status = 200): void {
    const text = typeof body === 'string' ? body : JSON.stringify(body)
    this.uploads.next().finish({ kind: 'answer', status, text })
  }
  fail(message: string): void {
    this.uploads.next().finish({ kind: 'failure', message })
  }
}

export class MemoryPictureSaver implements PictureSaver {
  readonly saved: Array<{ address: string; fileName: string }> = []
  async save(address: string, fileName: string): Promise<void> {
    this.saved.push({ address, fileName })
  }
}
