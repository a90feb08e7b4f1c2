import type { Camera, FileResolver, Gallery, Resolved } from '../ports'
import type { HeldFiles } from './heldFiles'

interface PickOptions {
  capture?: 'environment'
  multiple: boolean
}

/** The browser's file picker for pictures; no files when the user leaves it. */
function pickPictures(options: PickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = options.multiple
    if (options.capture) input.setAttribute('capture', options.capture)
    input.style.display = 'none'
    const finish = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true })
    input.addEventListener('cancel', () => finish([]), { once: true })
    document.body.append(input)
    input.click()
  })
}

/** On the web the camera is the file picker with `capture`, so phones open their camera. */
export class WebCamera implements Camera {
  constructor(private readonly held: HeldFiles) {}
  async capture(): Promise<string | null> {
    const [file] = await pickPictures({ capture: 'environment', multiple: false })
    return file ? this.held.hold(file, file.name) : null
  }
}

export class WebGallery implements Gallery {
  constructor(private readonly held: HeldFiles) {}
  /** The browser's picker cannot cap the count: every picked file comes back, and the caller refuses too many. */
  async pick(max: number): Promise<string[]> {
    const files = await pickPictures({ multiple: max > 1 })
    return files.map((file) => this.held.hold(file, file.name))
  }
}

/** A picked picture's address already is its local URL; any other address is not a local file. */
export class WebFiles implements FileResolver {
  constructor(private readonly held: HeldFiles) {}
  async resolve(address: string): Promise<Resolved> {
    return this.held.get(address) ? { ok: true, url: address } : { ok: false, message: '文件不存在' }
  }
}
