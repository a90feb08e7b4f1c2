import type { ScreenContext } from '../frame/context'
import { Overlay } from '../frame/overlay'
import { Part } from '../frame/part'
import type { ScreenPath } from '../frame/paths'
import { SheetChoice } from '../frame/photoSlot'
import { type SessionKey, setEach } from '../frame/storeKeys'
import { isCode } from '../frame/values'

/** The most pictures a set holds. */
export const PHOTO_SET_MAX = 10

/** The refusal of a gallery pick larger than the room left. */
export function tooManyPictures(room: number): string {
  return `最多只能选择${room}张图片`
}

/** How one screen keeps its set: a row of data per screen. */
export interface PhotoSetRow {
  /** The session key of the set (a JSON array of references) and of its "1"/"0" flag. */
  readonly setKey: SessionKey
  readonly flagKey: SessionKey
  /** The session key that locks the set unless it is "0"; null where nothing locks it. */
  readonly lockKey: SessionKey | null
  /** 'restore': opening shows the stored set; 'clear': opening removes it and starts empty. */
  readonly opening: 'restore' | 'clear'
  /** What 完成 does with the set: hand it back one step, or go on to the agreement (only in that mode). */
  readonly done:
    | { readonly kind: 'back' }
    | {
        readonly kind: 'onward'
        /** The local `type` (invoicing mode) in which 完成 acts; in any other it does nothing. */
        readonly mode: number
        readonly also: Partial<Readonly<Record<SessionKey, string>>>
        readonly opens: ScreenPath
      }
}

/** A stored set: the references of a JSON array of texts, else none. */
export function storedSet(text: string | null): string[] {
  if (text === null) return []
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []
  } catch {
    return []
  }
}

/**
 * `PhotoSet`: up to 10 pictures, taken one at a time or picked several at once, kept as references
 * (local paths or server addresses, unchanged and uncompressed) in screen order.
 */
export class PhotoSet extends Part {
  pictures: string[] = []
  locked = false
  /** The action sheet 拍摄 / 相册 / 取消. */
  readonly sheet: Overlay
  private finished = false

  constructor(
    ctx: ScreenContext,
    readonly row: PhotoSetRow,
  ) {
    super(ctx)
    this.sheet = ctx.part(Overlay)
  }

  open(): void {
    const session = this.ctx.session
    this.finished = false
    if (this.row.opening === 'clear') session.remove(this.row.setKey)
    this.pictures = storedSet(session.get(this.row.setKey))
    this.locked = this.row.lockKey !== null && !isCode(session.get(this.row.lockKey), 0)
  }

  get room(): number {
    return PHOTO_SET_MAX - this.pictures.length
  }

  /** The add box: "上传图片" while empty, else the count. */
  get addLabel(): string {
    return this.pictures.length === 0 ? '上传图片' : `(${this.pictures.length}/${PHOTO_SET_MAX})`
  }

  get addable(): boolean {
    return !this.locked && this.room > 0
  }

  get doneActive(): boolean {
    return this.pictures.length > 0
  }

  tapAdd(): void {
    if (this.addable) this.sheet.open()
  }

  /** The sheet's choice; 取消 or a dismissed sheet does nothing. */
  async choose(index: number): Promise<void> {
    this.sheet.close()
    if (index === SheetChoice.camera) await this.takePicture()
    else if (index === SheetChoice.gallery) await this.pickPictures()
  }

  async takePicture(): Promise<void> {
    const { camera, files } = this.ctx.pictures
    const address = await camera.capture()
    if (address === null) return
    const file = await files.resolve(address)
    if (!file.ok) {
      this.ctx.widgets.toast(`读取拍照文件错误：${file.message}`)
      return
    }
    if (this.addable) this.pictures.push(file.url)
  }

  /** The gallery may give more than the room left: such a pick is refused whole. */
  async pickPictures(): Promise<void> {
    const room = this.room
    const picked = await this.ctx.pictures.gallery.pick(room)
    if (picked.length === 0) return
    if (picked.length > this.room) {
      void this.ctx.widgets.alert(tooManyPictures(room))
      return
    }
    this.pictures.push(...picked)
  }

  remove(index: number): void {
    if (!this.locked) this.pictures.splice(index, 1)
  }

  /** 完成: stores the set once and leaves. */
  async finish(): Promise<void> {
    const done = this.row.done
    if (!this.doneActive || this.finished) return
    if (done.kind === 'onward' && !isCode(this.ctx.local.get('type'), done.mode)) return
    this.finished = true
    const session = this.ctx.session
    session.set(this.row.setKey, JSON.stringify(this.pictures))
    session.set(this.row.flagKey, this.pictures.length > 0 ? '1' : '0')
    if (done.kind === 'back') {
      await this.ctx.stack.back(1)
      return
    }
    setEach(session, done.also)
    await this.ctx.stack.replace(done.opens)
  }
}
