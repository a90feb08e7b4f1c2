import type { Platform } from '../ports'
import { loadOnce, startLater } from './loadOnce'

const pictures = loadOnce(() => import('./pictures').then((module) => module.createPictures()))

/** The picture and scanner ports, whose code loads with their first use: the launch has no need of them. */
export function laterPictures(): Pick<
  Platform,
  'camera' | 'gallery' | 'files' | 'compressor' | 'uploader' | 'pictureSaver' | 'scanner'
> {
  return {
    camera: { capture: () => pictures().then((p) => p.camera.capture()) },
    gallery: { pick: (max) => pictures().then((p) => p.gallery.pick(max)) },
    files: { resolve: (address) => pictures().then((p) => p.files.resolve(address)) },
    compressor: { compress: (job) => pictures().then((p) => p.compressor.compress(job)) },
    uploader: { upload: (request) => pictures().then((p) => p.uploader.upload(request)) },
    pictureSaver: { save: (address, name) => pictures().then((p) => p.pictureSaver.save(address, name)) },
    scanner: {
      // A camera that cannot start because its code did not load is a camera that cannot be used.
      watch: (place, onRead, onFailure) =>
        startLater(pictures(), (p) => p.scanner.watch(place, onRead, onFailure), onFailure),
      readPicture: (address) => pictures().then((p) => p.scanner.readPicture(address)),
    },
  }
}
