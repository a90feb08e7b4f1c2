import { WebCompressor } from './compressor'
import { HeldFiles } from './heldFiles'
import { WebCamera, WebFiles, WebGallery } from './pickers'
import { WebPictureSaver } from './pictureSaver'
import { WebScanner } from './scanner'
import { WebUploader } from './uploader'

/** The picture and scanner ports over the one set of files the client holds. */
export function createPictures() {
  const held = new HeldFiles()
  return {
    camera: new WebCamera(held),
    gallery: new WebGallery(held),
    files: new WebFiles(held),
    compressor: new WebCompressor(held),
    uploader: new WebUploader(held),
    pictureSaver: new WebPictureSaver(),
    scanner: new WebScanner((address) => held.get(address)?.blob ?? null),
  }
}
