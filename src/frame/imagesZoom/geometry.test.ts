/*
 * Drives ZoomGesture with plain numbers, the helpers standing in for the view that would measure
 * sizes and read touches. A pinch step only asks for a width, so a test must itself pass the grown
 * size to the next start or end. Offsets carry over from one gesture to the next within one
 * ZoomGesture, which makes the order of calls in a test matter. The rounding and two-finger
 * helpers are checked on their own at the end.
 */
import { describe, expect, it } from 'vitest'
import { type Point, roundHalfUp, type Size, type TouchInput, touchDist, ZoomGesture } from './geometry'

/**
 * The three sizes share one width, so a fitted picture has no horizontal overflow. In height,
 * short is 367 less than the backdrop and tall is 200 more.
 */
const view: Size = { width: 375, height: 667 }
const short: Size = { width: 375, height: 300 }
const tall: Size = { width: 375, height: 867 }

const one = (x: number, y: number): TouchInput => ({ count: 1, page: { x, y } })
const two = (a: Point, b: Point): TouchInput => ({ count: 2, page: a, pair: [a, b] })

/** A viewer opened on a picture of the fitted size `base`. */
function opened(base: Size): ZoomGesture {
  const gesture = new ZoomGesture()
  gesture.opened(view, base)
  return gesture
}

/** One finger from (100, 300) moved by (mx, my): the translation shown, then the rest at release. */
function drag(gesture: ZoomGesture, size: Size, mx: number, my: number) {
  gesture.start(one(100, 300), size)
  const shown = gesture.move(one(100 + mx, 300 + my))?.refresh
  const rest = gesture.end(size).refresh
  return { shown: { x: shown?.x, y: shown?.y }, rest: { x: rest?.x, y: rest?.y } }
}

/** Pinches two fingers 100 apart around (150, 300) until they are `apart` apart. */
function pinch(gesture: ZoomGesture, size: Size, apart: number) {
  // The fingers go down one after the other, as on a real screen: the second start turns the pan
  // into a pinch with distance 100 and midpoint (150, 300).
  gesture.start(one(100, 300), size)
  gesture.start(two({ x: 100, y: 300 }, { x: 200, y: 300 }), size)
  return gesture.move(two({ x: 150 - apart / 2, y: 300 }, { x: 150 + apart / 2, y: 300 }))
}

describe('ZoomGesture', () => {
  // A tall picture is centred with 100 hidden at each end, so it moves freely between -100 and
  // 100. A drag of 160 is 60 too far and shows 100 + 60 / 3 = 120, then rests at 100.
  it.each([
    ['fitted width, horizontal drag of 90', short, 90, 0, { x: 30, y: 0 }, { x: 0, y: 0 }],
    ['fitted width, drag of -90', short, -90, 0, { x: -30, y: 0 }, { x: 0, y: 0 }],
    ['shorter than the backdrop, vertical drag of 60', short, 0, 60, { x: 0, y: 20 }, { x: 0, y: 0 }],
    ['200 taller, free inside its edges', tall, 0, 50, { x: 0, y: 50 }, { x: 0, y: 50 }],
    ['200 taller, 60 past the top edge', tall, 0, 160, { x: 0, y: 120 }, { x: 0, y: 100 }],
    ['200 taller, 60 past the bottom edge', tall, 0, -160, { x: 0, y: -120 }, { x: 0, y: -100 }],
  ])('%s', (_, base, mx, my, shown, rest) => {
    expect(drag(opened(base), base, mx, my)).toEqual({ shown, rest })
  })

  it('pans a zoomed picture freely to its edge and by a third beyond it', () => {
    const gesture = opened(short)
    const zoomed = { width: 575, height: 460 }
    // The overflow is 575 - 375 = 200, so -260 is 60 past the edge: -200 - 60 / 3 = -220.
    expect(drag(gesture, zoomed, -260, 0)).toMatchObject({ shown: { x: -220 }, rest: { x: -200 } })
    // The next drag starts from the rest offset.
    expect(drag(gesture, zoomed, 50, 0)).toMatchObject({ shown: { x: -150 }, rest: { x: -150 } })
  })

  it('zooms around the fingers and keeps the rest when the fingers lift one after the other', () => {
    const gesture = opened(short)
    // From 100 to 200 apart is a ratio of 2: the width doubles to 750, x moves by 150 * 2 - 150 =
    // 150 and y by half of 300 * 2 - 300.
    expect(pinch(gesture, short, 200)).toEqual({
      width: 750,
      refresh: { x: -150, y: -150, seconds: 0, timing: 'ease' },
    })
    const zoomed = { width: 750, height: 600 }
    const first = gesture.end(zoomed)
    expect(first).toEqual({ refresh: { x: -150, y: -150, seconds: 0.2, timing: 'ease-in-out' } })
    // The finger left over from a pinch must not start a pan, or the picture would jump.
    expect(gesture.move(one(300, 300))).toBeNull()
    expect(gesture.end(zoomed)).toEqual(first)
  })

  it('never zooms below the fitted width and springs back to the centre', () => {
    const gesture = opened(short)
    // The ratio 0.5 would give 188, below the fitted 375, so only the width is answered and no
    // translation.
    expect(pinch(gesture, short, 50)).toEqual({ width: 375 })
    expect(gesture.end(short).refresh).toMatchObject({ x: 0, y: 0 })
  })

  it('leaves the picture where it was when two fingers go down and up without moving', () => {
    const gesture = opened(short)
    pinch(gesture, short, 200)
    const zoomed = { width: 750, height: 600 }
    const rest = gesture.end(zoomed)
    // This start clears the pinch mark, so end works from the drag offset that the earlier release
    // stored.
    gesture.start(two({ x: 10, y: 10 }, { x: 90, y: 90 }), zoomed)
    expect(gesture.end(zoomed)).toEqual(rest)
    expect(gesture.end(zoomed)).toEqual(rest)
  })

  it('starts a new opening at the fitted width with no offsets', () => {
    const gesture = opened(short)
    pinch(gesture, short, 200)
    gesture.end({ width: 750, height: 600 })
    // If the old rest of -150 survived, the drag of 90 below would start from there and show -20,
    // not 30.
    gesture.opened(view, short)
    expect(gesture.rest).toEqual({ x: 0, y: 0 })
    expect(drag(gesture, short, 90, 0).shown).toEqual({ x: 30, y: 0 })
  })
})

describe('geometry helpers', () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4, 2],
    [-2.6, -3],
  ])('rounds %d to %d', (x, rounded) => {
    expect(roundHalfUp(x)).toBe(rounded)
  })

  it('measures two fingers', () => {
    // The midpoint is (1.5, 2), and its half rounds up to 2.
    expect(touchDist({ x: 0, y: 0 }, { x: 3, y: 4 })).toEqual({ dist: 5, mid: { x: 2, y: 2 } })
  })
})
