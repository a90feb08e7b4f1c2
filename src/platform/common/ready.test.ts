/*
 * Checks that a callback registered early waits for `markReady`, runs once even when that is
 * called twice, and that a late one runs synchronously.
 */
import { expect, it, vi } from 'vitest'
import { Ready } from './ready'

it('runs each waiting callback once when ready, and later ones at once', () => {
  const ready = new Ready()
  const early = vi.fn()
  ready.whenReady(early)
  expect([ready.isReady(), early.mock.calls.length]).toEqual([false, 0])
  ready.markReady()
  ready.markReady()
  expect([ready.isReady(), early.mock.calls.length]).toEqual([true, 1])
  const late = vi.fn()
  ready.whenReady(late)
  expect(late).toHaveBeenCalledTimes(1)
})
