// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest'
import { queuePostFlushCb } from 'vue'
import { piecesInTasks } from './takeOver'
import { drawBody } from './testing/body'

// `drawBody()` without markup empties the page, so no field or focus carries over into the next
// test.
afterEach(() => {
  vi.unstubAllGlobals()
  drawBody()
})

/**
 * A served field with text typed into it, whose widget empties it when it takes the markup over: at
 * once and again in its mounted hook, which runs when the hydration's updates are flushed.
 */
function typedField(text: string) {
  drawBody('<div class="piece"><input value=""></div><div class="other"></div>')
  const piece = document.querySelector('.piece') as HTMLElement
  const field = piece.querySelector('input') as HTMLInputElement
  field.value = text
  field.focus()
  // Empties the field twice. Text put back right after `hydrate()` would be lost to the second
  // emptying, so these tests pass only if the restore waits for the flush.
  const hydrate = vi.fn(() => {
    field.value = ''
    queuePostFlushCb(() => {
      field.value = ''
    })
  })
  // What the field announces to its widget: its text at each input event, and its focus.
  const announced = vi.fn()
  field.addEventListener('input', () => announced(field.value))
  const focused = vi.fn()
  // Added after `field.focus()`, so the focus given during setup is not counted, only one
  // announced by the take-over.
  field.addEventListener('focus', focused)
  return { piece, field, hydrate, announced, focused }
}

it('takes a piece over only when the browser has time, and puts back what was typed into it', async () => {
  const waiting: (() => void)[] = []
  // Collects the idle callbacks instead of running them: the test decides when the browser has
  // time.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run))
  const { piece, field, hydrate, announced, focused } = typedField('138')

  const { strategy, settled } = piecesInTasks()
  const comment = document.createComment('closed overlay')
  strategy(hydrate, (each) => {
    each(piece)
    // The strategy keeps only real elements, so the comment node is dropped and the piece is still
    // taken over.
    each(comment as unknown as Element)
  })
  const done = vi.fn()
  void settled().then(done)
  await Promise.resolve()
  expect(hydrate).not.toHaveBeenCalled()
  expect(done).not.toHaveBeenCalled()

  // `splice(0)` empties the list while handing it over, so no callback is run twice.
  for (const run of waiting.splice(0)) run()
  await vi.waitFor(() => expect(done).toHaveBeenCalled())
  expect(hydrate).toHaveBeenCalledOnce()
  expect(field.value).toBe('138')
  expect(announced).toHaveBeenCalledWith('138')
  expect(focused).toHaveBeenCalled()
})

it('puts typed text back at once and announces it in a task of its own, as it is by then', async () => {
  // Idle time comes at once here; what the test holds back are the tasks, each waiting in `tasks`
  // until its resolver is called.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => run())
  const tasks: (() => void)[] = []
  vi.stubGlobal('scheduler', { yield: () => new Promise<void>((resolve) => tasks.push(resolve)) })
  const { piece, field, hydrate, announced, focused } = typedField('138')

  const { strategy, settled } = piecesInTasks()
  strategy(hydrate, (each) => each(piece))
  // One waiting task means that hydration, flush and restore are over and the input announcement
  // is next.
  await vi.waitFor(() => expect(tasks).toHaveLength(1))
  expect(hydrate).toHaveBeenCalledOnce()
  expect(field.value).toBe('138')
  expect(announced).not.toHaveBeenCalled()

  // A key typed before the widget has read the text back: the announcement carries it too.
  field.value = '1380'
  // Lets the input event go out. It carries `1380`, the field's present text, not the `138` saved
  // before hydration.
  tasks.shift()?.()
  await vi.waitFor(() => expect(announced).toHaveBeenCalledWith('1380'))
  expect(focused).not.toHaveBeenCalled()
  // The focus announcement waits for a second task, which is why `focused` was still untouched
  // above.
  await vi.waitFor(() => expect(tasks).toHaveLength(1))
  tasks.shift()?.()
  await settled()
  expect(announced).toHaveBeenCalledOnce()
  expect(focused).toHaveBeenCalledOnce()
  expect(field.value).toBe('1380')
})

it('leaves the fields of other pieces alone', async () => {
  vi.stubGlobal('requestIdleCallback', (run: () => void) => run())
  const { announced } = typedField('zhangsan')
  // The field with typed text and focus lies outside this piece: both the search for typed fields
  // and the focus check stay within the roots handed over.
  const other = document.querySelector('.other') as HTMLElement
  const { strategy, settled } = piecesInTasks()
  strategy(
    () => {},
    (each) => each(other),
  )
  await settled()
  expect(announced).not.toHaveBeenCalled()
})

it('asks for the next idle time only once the piece before has been taken over', async () => {
  const waiting: (() => void)[] = []
  vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run))
  drawBody('<div class="a"></div><div class="b"></div>')
  const { strategy, settled } = piecesInTasks()
  const hydrated: string[] = []
  // Both pieces are registered before any idle callback has run, so the second has to queue behind
  // the first.
  for (const name of ['a', 'b'])
    strategy(
      () => hydrated.push(name),
      (each) => each(document.querySelector(`.${name}`) as Element),
    )
  await vi.waitFor(() => expect(waiting).toHaveLength(1))
  for (const run of waiting.splice(0)) run()
  await vi.waitFor(() => expect(hydrated).toEqual(['a']))
  // The request for `b` hangs on the promise of `a`, so it appears only after `a` is done. Asked
  // for together, both could run in one idle period.
  await vi.waitFor(() => expect(waiting).toHaveLength(1))
  for (const run of waiting.splice(0)) run()
  await settled()
  expect(hydrated).toEqual(['a', 'b'])
})
