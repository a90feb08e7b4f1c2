// @vitest-environment jsdom
import { closeDialog, closeToast } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebWidgets } from './widgets'

// Vitest leaves vant to Node, which cannot load the style sheets that these modules import.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

let widgets: WebWidgets

/** Shown Vant popups of a kind; a closed one stays in the DOM hidden with display: none. */
function shown(selector: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.style.display !== 'none')
}

const texts = (selector: string) => shown(selector).map((el) => el.textContent)

// The mask flag, the last toast and the queue of alerts belong to the instance, so each test
// starts with none of them.
beforeEach(() => {
  widgets = new WebWidgets()
})

afterEach(async () => {
  // `true` closes all toasts: with several allowed at a time, a plain `closeToast()` would close
  // just one.
  closeToast(true)
  closeDialog()
  vi.useRealTimers()
  // A closed popup leaves on the next frames; the next test must not find the last one still shown.
  await vi.waitFor(() => expect(shown('.van-toast, .van-dialog')).toEqual([]))
})

describe('WebWidgets', () => {
  it('keeps the mask under toasts until hideMask, and a new toast replaces the last one', async () => {
    widgets.showMask()
    widgets.toast('第一条')
    // Both calls wait for the kit and then run in order, so the second closes the first one's
    // handle before showing its own text.
    widgets.toast('第二条')
    await vi.waitFor(() => expect(texts('.van-toast--text')).toEqual(['第二条']))
    expect(shown('.van-toast--loading')).toHaveLength(1)
    expect(widgets.holdsBack()).toBe(true)
    // Vant sets this class on the body while a toast with `forbidClick` is shown; it blocks taps
    // on the page.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(true)
    const veil = shown('.van-overlay')
    expect(veil.map((el) => el.style.background)).toContain('rgba(255, 255, 255, 0.3)')

    widgets.hideMask()
    await vi.waitFor(() => expect(shown('.van-toast--loading')).toEqual([]))
    expect(widgets.holdsBack()).toBe(false)
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
    // Hiding the mask closes its own handle only, so the text toast outlives it.
    expect(texts('.van-toast--text')).toEqual(['第二条'])
  })

  it('holds the back key from showMask on, and never shows a mask hidden before the kit arrived', async () => {
    widgets.showMask()
    expect(widgets.holdsBack()).toBe(true)
    // The flag is cleared before the callback of `showMask` runs; that callback checks it again
    // and shows nothing.
    widgets.hideMask()
    widgets.toast('之后')
    // This toast was asked for after the mask, so once it is shown the mask's turn has passed and
    // the next check is not too early.
    await vi.waitFor(() => expect(texts('.van-toast--text')).toEqual(['之后']))
    expect(shown('.van-toast--loading')).toEqual([])
    expect(widgets.holdsBack()).toBe(false)
  })

  it.each([
    [undefined, 4000],
    [1500, 1500],
  ])('shows a toast for %s ms as %i ms', async (ms, lasts) => {
    vi.useFakeTimers()
    widgets.toast('提示', ms)
    // Stops one millisecond short: at 3999 of 4000, or 1499 of 1500, the toast must still be
    // there, and the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(lasts - 1)
    expect(texts('.van-toast--text')).toEqual(['提示'])
    await vi.advanceTimersByTimeAsync(1)
    await vi.waitFor(() => expect(texts('.van-toast--text')).toEqual([]))
  })

  it('shows a plain alert without a title that settles when its button is tapped', async () => {
    const closed = vi.fn()
    widgets.alert('请求错误Not Found').then(closed)
    await vi.waitFor(() => expect(texts('.van-dialog__message')).toEqual(['请求错误Not Found']))
    expect(shown('.van-dialog__header')).toEqual([])
    // Only the mask holds the back key; an open alert is left to `closeTop`.
    expect(widgets.holdsBack()).toBe(false)
    const [button] = shown('.van-dialog__confirm')
    expect(button.textContent).toBe('确定')
    button.click()
    await vi.waitFor(() => expect(closed).toHaveBeenCalled())
    // The tap has already taken the alert off the queue, so nothing is left to close.
    expect(widgets.closeTop()).toBe(false)
  })

  it('shows a titled alert with its own button, and a question that settles by the button tapped', async () => {
    void widgets.alert('北京市某某科技有限公司', { title: '商户名称', button: '关闭' })
    await vi.waitFor(() => expect(texts('.van-dialog__header')).toEqual(['商户名称']))
    const [close] = shown('.van-dialog__confirm')
    expect(close.textContent).toBe('关闭')
    close.click()
    // Queued while the alert is still at the head, as the tap settles it in a later promise step;
    // the question is shown after that.
    const answer = widgets.confirm('下载完成，是否打开文件', { confirm: '打开', cancel: '完成' })
    await vi.waitFor(() => expect(texts('.van-dialog__message')).toEqual(['下载完成，是否打开文件']))
    const [cancel] = shown('.van-dialog__cancel')
    expect(cancel.textContent).toBe('完成')
    cancel.click()
    // Vant rejects the dialog's promise on cancel; the queue turns that into `false`, so the
    // caller needs no catch.
    await expect(answer).resolves.toBe(false)
  })

  it('shows alerts in turn, and closeTop closes the shown one and settles it', async () => {
    const closed: string[] = []
    for (const text of ['请求超时', '第二个']) widgets.alert(text).then(() => closed.push(text))
    await vi.waitFor(() => expect(texts('.van-dialog__message')).toEqual(['请求超时']))
    // Settles the first alert at once and starts the second. The request to close the dialog is
    // made before the second one's, so it cannot hit the new dialog.
    expect(widgets.closeTop()).toBe(true)
    await vi.waitFor(() => expect(texts('.van-dialog__message')).toEqual(['第二个']))
    expect(closed).toEqual(['请求超时'])
    expect(widgets.closeTop()).toBe(true)
    await vi.waitFor(() => expect(shown('.van-dialog')).toEqual([]))
    await vi.waitFor(() => expect(closed).toEqual(['请求超时', '第二个']))
    // With the queue empty the call reports that it closed nothing.
    expect(widgets.closeTop()).toBe(false)
  })
})
