// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdTaps, releaseTaps } from './heldTaps'

// The click listener and the held taps belong to the module, so they would carry over into the
// next test.
afterEach(() => {
  releaseTaps()
  document.body.replaceChildren()
})

/** The served markup: two buttons in `#app` and one outside it, each noting its taps in `tapped`. */
function servedPage() {
  const tapped: string[] = []
  const button = (name: string) => {
    const el = document.createElement('button')
    el.addEventListener('click', () => tapped.push(name))
    return el
  }
  const app = document.createElement('div')
  app.id = 'app'
  const [login, tab, outside] = [button('login'), button('tab'), button('outside')]
  app.append(login, tab)
  document.body.append(app, outside)
  return { tapped, login, tab, outside }
}

describe('taps on the served markup before the take-over', () => {
  it('wait, and are made again in their order once released; later taps go straight through', () => {
    const { tapped, login, tab } = servedPage()
    holdTaps()
    // Tapped against the order in the page, so the result shows the order of the taps.
    tab.click()
    login.click()
    expect(tapped).toEqual([])

    releaseTaps()
    expect(tapped).toEqual(['tab', 'login'])
    login.click()
    expect(tapped).toEqual(['tab', 'login', 'login'])
  })

  it('leave the rest of the page alone, and are dropped for an element that has gone meanwhile', () => {
    const { tapped, login, tab, outside } = servedPage()
    holdTaps()
    // Lies outside `#app`, so its handler runs at once and it comes first in the result.
    outside.click()
    tab.click()
    login.click()
    // The tap is already held; it is dropped at the release because the button is no longer
    // connected.
    tab.remove()
    releaseTaps()
    expect(tapped).toEqual(['outside', 'login'])
  })

  it('keep the browser from acting on them until they are made again', () => {
    const { login } = servedPage()
    holdTaps()
    // Must be cancelable, or `defaultPrevented` would stay false whatever the holding does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    login.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    const again = vi.fn()
    // Added after the tap, as the client's handlers are at the take-over; the repeated click is
    // the one it sees.
    login.addEventListener('click', again)
    releaseTaps()
    expect(again).toHaveBeenCalledOnce()
  })
})
