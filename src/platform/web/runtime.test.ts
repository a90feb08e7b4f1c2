/*
 * Checks which text a fault puts in the alert, the fixed one or the developer's, with the
 * development flag passed to the runtime by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { MemoryWidgets } from '../memory/widgets'
import { FAULT_TEXT, WebRuntime } from './runtime'

describe('faults on the web', () => {
  it.each([
    ['a production build shows the user a Chinese text', false, FAULT_TEXT],
    ['a development build shows the developer text', true, 'no screen is registered for "x"'],
  ])('%s', (_name, dev, shown) => {
    const widgets = new MemoryWidgets()
    // The development case also logs the fault; the stub keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    new WebRuntime(widgets, dev).fault('no screen is registered for "x"')
    expect(widgets.alerts).toEqual([shown])
  })
})
