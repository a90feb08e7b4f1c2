import type { Platform } from '../ports'
import { loadOnce } from './loadOnce'

const pictures = loadOnce(() => import('./pictures').then((module) => module.createPictures()))

/** The picture ports, whose code loads with their first use: the launch has no need of them. */
export function laterPictures(): Pick<
  Platform,
  'camera' | 'gallery' | 'files' | 'compressor' | 'uploader' | 'pictureSaver'
> {
  return {
    camera: { capture: () => pictures().then((p) => p.camera.capture()) },
    gallery: { pick: (max) => pictures().then((p) => p.gallery.pick(max)) },
    files: { resolve: (address) => pictures().then((p) => p.files.resolve(address)) },
    compressor: { compress: (job) => pictures().then((p) => p.compressor.compress(job)) },
    uploader: { upload: (request) => pictures().then((p) => p.uploader.upload(request)) },
    pictureSaver: { save: (address, name) => pictures().then((p) => p.pictureSaver.save(address, name)) },
  }
}
