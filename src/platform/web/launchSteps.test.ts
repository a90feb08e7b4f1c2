// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { firstInputOrQuiet, idleOrFirstTouch, nextTask, whenIdle, whenParsed } from './launchSteps'

// The added fields have to go as well: one left with typed text would make `firstInputOrQuiet`
// settle at once in a later test.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
  document.body.replaceChildren()
})

/** A requestIdleCallback that runs only when the test says the browser is idle. */
function heldIdle() {
  const waiting: (() => void)[] = []
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run))
  const idle = () => {
    // `splice(0)` empties the list before the callbacks run, so a second call to `idle` does not
    // repeat them.
    for (const run of waiting.splice(0)) run()
  }
  return { waiting, idle }
}

describe('nextTask', () => {
  it('goes on only after a task that was already waiting, so input queued meanwhile runs first', async () => {
    const order: string[] = []
    // Without a browser scheduler `nextTask` sets a zero timer of its own, which runs after this
    // earlier one. If it settled in a microtask instead, 'next step' would come first.
    setTimeout(() => order.push('waiting task'), 0)
    await Promise.resolve()
    await nextTask()
    order.push('next step')
    expect(order).toEqual(['waiting task', 'next step'])
  })

  it('yields through the browser scheduler where it has one', async () => {
    const yielded = vi.fn(() => Promise.resolve())
    vi.stubGlobal('scheduler', { yield: yielded })
    await nextTask()
    expect(yielded).toHaveBeenCalledOnce()
  })
})

describe('idleOrFirstTouch', () => {
  // Both rows are handed `idle`, but the second leaves it unused and sends a touch from the body,
  // which passes the capturing listener on the document on its way.
  it.each([
    ['when the browser is idle', (idle: () => void) => idle()],
    [
      'at the first touch, before the browser is idle',
      () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })),
    ],
  ])('settles %s', async (_, settle) => {
    const { idle } = heldIdle()
    const settled = vi.fn()
    void idleOrFirstTouch().then(settled)
    // Lets a whole task pass with neither event, so a promise that settled by itself would be
    // caught below.
    await nextTask()
    expect(settled).not.toHaveBeenCalled()
    settle(idle)
    await vi.waitFor(() => expect(settled).toHaveBeenCalledOnce())
  })

  it('asks the browser for a deadline, and stops listening for touches once settled', async () => {
    // Runs the callback inside the request itself, so the promise settles without a real idle
    // period.
    const asked = vi.fn((run: () => void, _options: IdleRequestOptions) => run())
    vi.stubGlobal('requestIdleCallback', asked)
    const removed = vi.spyOn(document, 'removeEventListener')
    await idleOrFirstTouch(700)
    expect(asked.mock.calls[0]?.[1]).toEqual({ timeout: 700 })
    // The capture flag has to match the one used when adding; without `true` the browser would
    // keep the listener.
    expect(removed).toHaveBeenCalledWith('pointerdown', expect.any(Function), true)
  })
})

describe('whenIdle', () => {
  it('waits for the browser to be idle, a touch does not hurry it', async () => {
    const { idle } = heldIdle()
    const settled = vi.fn()
    void whenIdle().then(settled)
    // The same touch would settle `idleOrFirstTouch`; here it has to leave the promise pending
    // until `idle` is called.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await nextTask()
    expect(settled).not.toHaveBeenCalled()
    idle()
    await vi.waitFor(() => expect(settled).toHaveBeenCalledOnce())
  })

  it('falls back to a task of its own where the browser has no idle callbacks', async () => {
    // With the global undefined, the `typeof` check fails and a zero timer runs the callback.
    vi.stubGlobal('requestIdleCallback', undefined)
    await expect(whenIdle()).resolves.toBeUndefined()
  })
})

describe('firstInputOrQuiet', () => {
  /** The served field, with what was typed into it before the client's script ran. */
  function servedField(typed = '') {
    const field = document.createElement('input')
    document.body.append(field)
    // Setting `value` leaves `defaultValue` empty, and that difference is how `typedInto` knows of
    // typing. With the default argument the two are equal and the field counts as untouched.
    field.value = typed
    return field
  }

  it.each([
    ['a key', 'keydown'],
    ['typed text', 'input'],
    ['a touch', 'pointerdown'],
  ])('settles at %s, before the quiet time is over', async (_, kind) => {
    vi.useFakeTimers()
    const field = servedField()
    const settled = vi.fn()
    void firstInputOrQuiet(100).then(settled)
    // Only 50 of the 100 ms have gone by, so what settles the promise below is the event and not
    // the quiet timer.
    await vi.advanceTimersByTimeAsync(50)
    expect(settled).not.toHaveBeenCalled()
    field.dispatchEvent(new Event(kind, { bubbles: true }))
    // Moving the clock by zero does not reach the quiet timer but lets the waiting promise
    // callbacks run.
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toHaveBeenCalledOnce()
  })

  it('settles once the page has been quiet that long, and then stops listening', async () => {
    vi.useFakeTimers()
    servedField()
    const settled = vi.fn()
    const removed = vi.spyOn(document, 'removeEventListener')
    void firstInputOrQuiet(100).then(settled)
    // Checks both sides of the limit: still pending at 99 ms, settled at 100.
    await vi.advanceTimersByTimeAsync(99)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toHaveBeenCalledOnce()
    // Sorted because the order of removal does not matter, only that the three kinds are gone.
    expect(removed.mock.calls.map(([kind]) => kind).sort()).toEqual(['input', 'keydown', 'pointerdown'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('settles at once when a field was typed into before the script ran', async () => {
    vi.useFakeTimers()
    servedField('138')
    const settled = vi.fn()
    void firstInputOrQuiet(100).then(settled)
    // The typed text makes the function return before it sets a timer or listener, so no time has
    // to pass.
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toHaveBeenCalledOnce()
  })
})

describe('whenParsed', () => {
  it('waits for the markup to be read when the script runs sooner', async () => {
    // The page in the test is long parsed, so the state is faked as loading and the event is sent
    // by hand further down.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    const settled = vi.fn()
    void whenParsed().then(settled)
    await nextTask()
    expect(settled).not.toHaveBeenCalled()
    document.dispatchEvent(new Event('DOMContentLoaded'))
    await vi.waitFor(() => expect(settled).toHaveBeenCalledOnce())
  })

  // Relies on `restoreAllMocks` after the test above; with the state still faked as loading this
  // would wait for an event that does not come.
  it('settles at once when the markup has been read', async () => {
    await expect(whenParsed()).resolves.toBeUndefined()
  })
})
