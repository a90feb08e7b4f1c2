import type { ScreenPath } from '../../frame/paths'
import { type CaptureOutcome, PhotoSlots, type SlotKind } from '../../frame/photoSlot'
import { Screen } from '../../frame/screen'
import type { SessionKey } from '../../frame/storeKeys'

/** One photo screen built on `PhotoSlot`: what it shows, the keys it hands back and where it leads. */
export interface PhotoScreenRow {
  header: string
  instruction: string
  slots: readonly SlotKind[]
  /** The session keys of the slots' addresses, in slot order: read at load, written on 确定. */
  keys: readonly SessionKey[]
  /** Written "1" on 确定. */
  uploadedKey?: SessionKey
  /** 确定 is enabled once every slot holds a picture, or always. */
  confirm: 'allFilled' | 'always'
  /**
   * The edit variant: the slots show the kept addresses as they are, and only while this session key
   * is "1" do the slots take pictures and 确定 show.
   */
  editKey?: SessionKey
  /** Where 确定 leads: this screen in place, or (none) back one step to the form. */
  confirmTo?: ScreenPath
  /** Where the back arrow leads: this screen in place, or (none) back one step like the back key. */
  backTo?: ScreenPath
  /** 确定 keeps an empty slot's placeholder address instead of leaving its key as it was. */
  keepsPlaceholder?: boolean
}

/**
 * A photo screen: the user fills its slots from the camera or the gallery, and 确定 hands the compressed
 * pictures' addresses back to the form through the session store. Nothing is uploaded from here.
 */
export class PhotoScreen extends Screen<PhotoScreenRow> {
  readonly photos = this.ctx.part(PhotoSlots, this.variant.slots, {
    placeholders: this.variant.editKey === undefined,
  })
  /** Whether the slots answer taps. */
  tapsBound = false
  /** Whether 确定 is shown at all (the edit variant outside edit mode hides it). */
  confirmShown = true
  private confirmed = false

  get row(): PhotoScreenRow {
    return this.variant
  }

  override load(): void {
    const row = this.variant
    // The form may keep a stored picture's server address as the server sent it: shown and kept in full.
    const kept = row.keys.map((key) => {
      const address = this.ctx.session.get(key)
      return address === null ? null : this.ctx.serverAddress(address)
    })
    if (row.editKey !== undefined) {
      this.photos.fill(kept)
      const editing = this.ctx.session.get(row.editKey) === '1'
      this.confirmShown = editing
      this.tapsBound = editing
      return
    }
    // A form's earlier visit comes back only with its first picture; else every slot starts empty.
    if ((kept[0] ?? '') !== '') this.photos.fill(kept)
    this.ctx.whenReady(this.bindTaps)
  }

  bindTaps(): void {
    this.tapsBound = true
  }

  /** `showNext`: whether 确定 acts. */
  showNext(): boolean {
    if (!this.confirmShown) return false
    if (this.variant.editKey !== undefined || this.variant.confirm === 'always') return true
    return this.photos.allFilled()
  }

  tapSlot(position: number): void {
    if (this.tapsBound) this.photos.tap(position)
  }

  /** The action sheet's choice: 1 拍摄, 2 相册, 0 取消. */
  async chooseSource(index: number): Promise<void> {
    this.report(await this.photos.choose(index))
  }

  async appendByCamera(): Promise<void> {
    this.report(await this.photos.appendByCamera())
  }

  async appendByGallery(): Promise<void> {
    this.report(await this.photos.appendByGallery())
  }

  /** `clickNext`: keeps the slots' pictures for the form and leads on, once. */
  clickNext(): void {
    if (!this.showNext() || this.confirmed) return
    this.confirmed = true
    const row = this.variant
    for (const slot of this.photos.slots) {
      const key = row.keys[slot.position]
      const address = slot.address || (row.keepsPlaceholder ? (slot.placeholder ?? '') : '')
      if (key !== undefined && address !== '') this.ctx.session.set(key, address)
    }
    if (row.uploadedKey !== undefined) this.ctx.session.set(row.uploadedKey, '1')
    void (row.confirmTo === undefined ? this.ctx.stack.back(1) : this.ctx.stack.replace(row.confirmTo))
  }

  /**
   * The arrow stores nothing; a row that leads back to its form in place goes there instead of a step
   * back. The back key always goes one step back.
   */
  override backArrow(): void {
    const to = this.variant.backTo
    if (to === undefined) super.backArrow()
    else void this.ctx.stack.replace(to)
  }

  private report(outcome: CaptureOutcome): void {
    if (outcome === 'failed') this.errorTips('图片上传出错')
  }
}
