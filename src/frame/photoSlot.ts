import type { ScreenContext } from './context'
import { Overlay } from './overlay'
import { Part } from './part'

/** The fixed picture of an empty slot, by what the slot takes. */
export const SlotPlaceholder = {
  front: 'img/IDCard1.png',
  back: 'img/IDCard2.png',
  licence: 'img/license.png',
} as const
export type SlotKind = keyof typeof SlotPlaceholder

/** The frame every slot is drawn in. */
export const SLOT_FRAME = 'img/idCardBgImg.jpg'

/** `PhotoSlot`: one picture place; `address` is "" until it holds a picture. */
export interface PhotoSlot {
  position: number
  /** The picture shown while empty; null on screens that show an empty frame instead. */
  placeholder: string | null
  address: string
  selected: boolean
}

export const COMPRESSED_PREFIX = '_doc/zip_'

/** Compression of every kept picture: quality 60 at half the width and half the height. */
export const COMPRESSION = { quality: 60, width: '50%', height: '50%', overwrite: true } as const

let captures = 0

/**
 * The documents-folder name of one capture: the prefix, a number of its own and the source's file
 * name, so two sources of the same name never overwrite each other's picture.
 */
export function compressedName(source: string): string {
  captures++
  return `${COMPRESSED_PREFIX}${captures}_${source.slice(source.lastIndexOf('/') + 1)}`
}

/** How a capture ended: in its slot, left without a picture, or with the overlay's failure. */
export type CaptureOutcome = 'placed' | 'none' | 'failed'

/** What the action sheet of a slot offers, by its index. */
export const SheetChoice = { cancel: 0, camera: 1, gallery: 2 } as const

/**
 * The slots of a photo screen (or the one picture of a form) and their capture pipeline: camera or
 * gallery, compressed into the documents folder, into the slot marked when the picture arrives.
 */
export class PhotoSlots extends Part {
  slots: PhotoSlot[]
  /** The action sheet 取消 / 拍摄 / 相册. */
  readonly sheet = this.ctx.part(Overlay)
  /** The last capture started for each slot; an earlier one that ends later is dropped. */
  private readonly latest = new Map<number, number>()
  private started = 0

  constructor(
    ctx: ScreenContext,
    kinds: readonly SlotKind[],
    options: { placeholders: boolean } = { placeholders: true },
  ) {
    super(ctx)
    this.slots = kinds.map((kind, position) => ({
      position,
      placeholder: options.placeholders ? SlotPlaceholder[kind] : null,
      address: '',
      selected: false,
    }))
  }

  /** Puts stored addresses into the slots, in order; an empty one leaves its slot empty. */
  fill(addresses: ReadonlyArray<string | null>): void {
    for (const slot of this.slots) slot.address = addresses[slot.position] ?? ''
  }

  allFilled(): boolean {
    return this.slots.every((slot) => slot.address !== '')
  }

  /** A tap on a slot: it alone carries the selection mark, and the action sheet opens. */
  tap(position: number): void {
    for (const slot of this.slots) slot.selected = slot.position === position
    this.imgUp()
  }

  imgUp(): void {
    this.sheet.open()
  }

  /** The position of the slot that carries the selection mark (the first one when none does). */
  liIndex(): number {
    return Math.max(
      0,
      this.slots.findIndex((slot) => slot.selected),
    )
  }

  /** The sheet's choice; 取消 or a dismissed sheet does nothing. */
  choose(index: number): Promise<CaptureOutcome> {
    this.sheet.close()
    if (index === SheetChoice.camera) return this.appendByCamera()
    if (index === SheetChoice.gallery) return this.appendByGallery()
    return Promise.resolve('none')
  }

  async appendByCamera(): Promise<CaptureOutcome> {
    const { camera, files } = this.ctx.pictures
    const address = await camera.capture()
    if (address === null) return 'none'
    const file = await files.resolve(address)
    if (!file.ok) {
      this.ctx.widgets.toast(`读取拍照文件错误：${file.message}`)
      return 'none'
    }
    return this.compressInto(this.liIndex(), file.url)
  }

  async appendByGallery(): Promise<CaptureOutcome> {
    const [path] = await this.ctx.pictures.gallery.pick(1)
    if (path === undefined) return 'none'
    return this.compressInto(this.liIndex(), path)
  }

  private async compressInto(position: number, source: string): Promise<CaptureOutcome> {
    const capture = ++this.started
    this.latest.set(position, capture)
    const result = await this.ctx.pictures.compressor.compress({
      source,
      destination: compressedName(source),
      ...COMPRESSION,
    })
    if (!result.ok) return 'failed'
    const slot = this.slots[position]
    if (!slot || this.latest.get(position) !== capture) return 'none'
    slot.address = result.address
    return 'placed'
  }
}
