import type { Harness } from '../../frame/testing/harness'
import type { PhotoScreen } from './photoScreen'

/** Takes a gallery picture into the slot at `position` of the photo screen in front and finishes its compression. */
export async function pickInto(h: Harness, position: number, path: string): Promise<void> {
  const photos = h.front<PhotoScreen>()
  photos.tapSlot(position)
  const done = photos.chooseSource(2)
  h.platform.gallery.choose(path)
  await h.settle()
  h.platform.compressor.succeed()
  await done
}
