// @vitest-environment jsdom
import { expect, it, vi } from 'vitest'
import { WebBackKey } from './backKey'

it('keeps one guard entry above the page and reports every back press', async () => {
  const address = location.href
  const before = history.length
  const back = new WebBackKey()
  const presses = vi.fn()
  back.listen(presses)
  expect(history.length).toBe(before + 1)

  for (const press of [1, 2]) {
    history.back()
    await vi.waitFor(() => expect(presses).toHaveBeenCalledTimes(press))
    expect(history.length).toBe(before + 1)
    expect(history.state).toEqual({ qcBackGuard: true })
  }
  expect(location.href).toBe(address)

  // A reload finds the page on its guard entry and adds no second one.
  const reloaded = new WebBackKey()
  reloaded.listen(() => {})
  expect(history.length).toBe(before + 1)
})
