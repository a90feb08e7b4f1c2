// The picture viewer's arithmetic, free of the DOM: the view measures sizes and reads touch points,
// this module says where the picture goes. All sizes are rendered sizes in whole points.

/** Rounding of the viewer: halves go up, so 2.5 gives 3 and -2.5 gives -2. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5)
}

/** How much movement past an edge is slowed down. */
export const DAMPING = 3

/** How long the picture takes to spring back to its rest position at release, in seconds. */
export const SPRING_SECONDS = 0.2

export interface Point {
  x: number
  y: number
}

export interface Size {
  width: number
  height: number
}

/** A translation of the big picture, animated over `seconds` with a CSS timing function. */
export interface Refresh {
  x: number
  y: number
  seconds: number
  timing: 'ease' | 'ease-in-out'
}

/** What a touch asks of the big picture: a new width (its height follows), a new translation, or both. */
export interface ZoomStep {
  width?: number
  refresh?: Refresh
}

/** The touches of one event: how many fingers, the first changed one in page coordinates, and the first two. */
export interface TouchInput {
  count: number
  page: Point
  /** The first two touches, x in page and y in screen coordinates; present with two fingers or more. */
  pair?: readonly [Point, Point]
}

/** Distance of two fingers and their midpoint, rounded. */
export function touchDist(a: Point, b: Point): { dist: number; mid: Point } {
  return {
    dist: roundHalfUp(Math.hypot(a.x - b.x, a.y - b.y)),
    mid: { x: roundHalfUp((a.x + b.x) / 2), y: roundHalfUp((a.y + b.y) / 2) },
  }
}

/** Adding 0 turns a -0 of the arithmetic into 0. */
function unsigned(p: Point): Point {
  return { x: p.x + 0, y: p.y + 0 }
}

/** A translation that follows the finger, without animation. */
function instant(p: Point): Refresh {
  return { ...unsigned(p), seconds: 0, timing: 'ease' }
}

/** Movement past the edges [-overflow, 0] slowed by the damping factor. */
function dampedX(dx: number, overflow: number): number {
  if (dx > 0) return roundHalfUp(dx / DAMPING)
  if (dx >= -overflow) return dx
  return -overflow + roundHalfUp((dx + overflow) / DAMPING)
}

/** The nearest horizontal rest position inside the edges [-overflow, 0]. */
function restX(dx: number, overflow: number): number {
  return Math.min(0, Math.max(dx, -overflow))
}

/**
 * One opening of the viewer: the fitted size, the current size and offsets of the big picture, and the
 * gesture in progress. `opened` starts it, the touch methods drive it, `reset` forgets it.
 */
export class ZoomGesture {
  /** The backdrop (Vw, Vh). */
  private view: Size = { width: 0, height: 0 }
  /** The fitted size when the picture loaded (Bw, Bh). */
  private base: Size = { width: 0, height: 0 }
  /** The current size, measured at the start and end of every touch (W, H). */
  private size: Size = { width: 0, height: 0 }
  /** The rest offset after the last release (nx, ny). */
  rest: Point = { x: 0, y: 0 }
  /** The drag offset of the current or last gesture (dx, dy). */
  drag: Point = { x: 0, y: 0 }
  private begin: Point = { x: 0, y: 0 }
  private pinchDist = 0
  private pinchMid: Point = { x: 0, y: 0 }
  private zoomOffset: Point = { x: 0, y: 0 }
  private pinching = false
  /** Whether the current gesture has had a pinch step. */
  private pinched = false

  /** The big picture has loaded at its fitted size in a backdrop of `view`. */
  opened(view: Size, picture: Size): void {
    this.reset()
    this.view = view
    this.base = picture
    this.size = picture
  }

  /** Back to the state of a closed viewer: no offsets. */
  reset(): void {
    this.rest = { x: 0, y: 0 }
    this.drag = { x: 0, y: 0 }
    this.zoomOffset = { x: 0, y: 0 }
    this.pinching = false
    this.pinched = false
  }

  private get overflow(): Point {
    return { x: this.size.width - this.view.width, y: this.size.height - this.view.height }
  }

  /** The top limit a and the bottom limit b of a picture at least as tall as the backdrop. */
  private get verticalLimits(): { top: number; bottom: number } {
    const centredTop = (this.view.height - this.base.height) / 2
    return { top: roundHalfUp(centredTop), bottom: this.size.height - this.view.height + centredTop }
  }

  start(touches: TouchInput, picture: Size): void {
    this.size = picture
    this.pinched = false
    if (touches.count === 1) {
      this.begin = touches.page
      this.pinching = false
    } else if (touches.pair) {
      this.pinching = true
      const { dist, mid } = touchDist(...touches.pair)
      this.pinchDist = dist
      this.pinchMid = mid
    }
  }

  /** A move: a pan with one finger (unless a pinch left it), a pinch step with two or more. */
  move(touches: TouchInput): ZoomStep | null {
    if (touches.count === 1) return this.pinching ? null : this.pan(touches.page)
    return touches.pair ? this.zoom(touches.pair) : null
  }

  private pan(page: Point): ZoomStep {
    const dx = page.x - this.begin.x + this.rest.x
    const dy = page.y - this.begin.y + this.rest.y
    this.drag = { x: dx, y: dy }
    return { refresh: instant({ x: dampedX(dx, this.overflow.x), y: this.panY(dy) }) }
  }

  private panY(dy: number): number {
    if (this.overflow.y < 0) {
      if (this.size.width === this.base.width) return roundHalfUp(dy / DAMPING)
      const grown = roundHalfUp((this.size.height - this.base.height) / 2)
      return -grown + roundHalfUp((dy + grown) / DAMPING)
    }
    const { top, bottom } = this.verticalLimits
    if (dy >= -top) return roundHalfUp((dy + top) / DAMPING) - top
    if (dy <= -bottom) return roundHalfUp((dy + bottom) / DAMPING) - bottom
    return dy
  }

  private zoom(pair: readonly [Point, Point]): ZoomStep {
    const ratio = this.pinchDist === 0 ? 1 : touchDist(...pair).dist / this.pinchDist
    const width = roundHalfUp(this.size.width * ratio)
    const mid = this.pinchMid
    this.zoomOffset = {
      x: roundHalfUp(mid.x * ratio - mid.x - this.rest.x * ratio),
      y: roundHalfUp((mid.y * ratio - mid.y) / 2 - this.rest.y * ratio),
    }
    this.pinching = true
    this.pinched = true
    if (width < this.base.width) return { width: this.base.width }
    return { width, refresh: instant({ x: -this.zoomOffset.x, y: -this.zoomOffset.y }) }
  }

  /** A finger lifted: the picture springs back to the nearest rest position. */
  end(picture: Size): ZoomStep {
    this.size = picture
    if (this.pinched) this.drag = { x: -this.zoomOffset.x, y: -this.zoomOffset.y }
    const { x: dx, y: dy } = this.drag
    this.rest = unsigned({ x: restX(dx, this.overflow.x), y: this.restY(dy) })
    return { refresh: { ...this.rest, seconds: SPRING_SECONDS, timing: 'ease-in-out' } }
  }

  private restY(dy: number): number {
    if (this.overflow.y < 0) return (this.base.height - this.size.height) / 2
    const { top, bottom } = this.verticalLimits
    if (dy >= -top) return -top
    if (dy <= -bottom) return -bottom
    return dy
  }
}
