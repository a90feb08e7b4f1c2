// Built on the fly by the pictures road and run in the page: the web platform's gallery, compressor and
// uploader, behind a button so that the file picker opens on a real tap.
import { COMPRESSION, compressedName } from '../../src/frame/photoSlot'
import { WebCompressor } from '../../src/platform/web/compressor'
import { HeldFiles } from '../../src/platform/web/heldFiles'
import { WebGallery } from '../../src/platform/web/pickers'
import { WebUploader } from '../../src/platform/web/uploader'

export interface PictureRun {
  picked: string[]
  compressed?: { address: string; name: string; type: string; width: number; height: number }
  upload?: { status: number; body: unknown }
  failure?: string
}

const held = new HeldFiles()
const gallery = new WebGallery(held)
const compressor = new WebCompressor(held)
const uploader = new WebUploader(held)

async function run(): Promise<PictureRun> {
  const picked = await gallery.pick(1)
  const [source] = picked
  if (source === undefined) return { picked }
  const name = compressedName(held.get(source)?.name ?? '')
  const result = await compressor.compress({ source, destination: name, ...COMPRESSION })
  if (!result.ok) return { picked, failure: result.message }
  const file = held.get(result.address)
  const picture = await createImageBitmap(file?.blob ?? new Blob())
  const compressed = {
    address: result.address,
    name: file?.name ?? '',
    type: file?.blob.type ?? '',
    width: picture.width,
    height: picture.height,
  }
  const outcome = await uploader.upload({
    url: '/__demo/upload',
    texts: [
      ['files', 'idCardUpUrl'],
      ['files', 'idCardDownUrl'],
      ['realname', '张三'],
    ],
    // A stored picture that was not replaced is fetched from its server address and sent as a file.
    files: [
      ['idCardUpUrl', result.address],
      ['idCardDownUrl', `${location.origin}/upload/profile/13800000006/idcard_back.svg`],
    ],
  })
  if (outcome.kind === 'failure') return { picked, compressed, failure: outcome.message }
  return { picked, compressed, upload: { status: outcome.status, body: JSON.parse(outcome.text) } }
}

const button = document.createElement('button')
button.textContent = '选择图片'
const runs: Promise<PictureRun>[] = []
;(window as unknown as { pictureRuns: Promise<PictureRun>[] }).pictureRuns = runs
button.addEventListener('click', () => runs.push(run()))
document.body.append(button)
