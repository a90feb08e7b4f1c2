/*
 * Checks that a request still waiting for its answer does not keep a replaced screen in memory, by
 * counting finalised controllers after forced collections.
 */
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { expect, it } from 'vitest'
import { asAnswer, endpoint } from './endpoint'
import { Screen } from './screen'
import { startHarness, testScreen } from './testing/harness'

// The flag must be set before the new context is made, since gc is taken from that context's
// globals.
setFlagsFromString('--expose-gc')
const gc = runInNewContext('gc') as () => void

const slow = endpoint('/slow', asAnswer)

class Waiting extends Screen {
  answered = false
  override async load(): Promise<void> {
    await this.ctx.request.guarded(slow)
    this.answered = true
  }
}

it('lets replaced screens go although their requests never answer', async () => {
  const h = await startHarness({ waiting: testScreen(Waiting) }, { first: 'waiting' })
  let collected = 0
  const registry = new FinalizationRegistry(() => {
    collected++
  })
  for (let i = 0; i < 50; i++) {
    // The registry holds the screen weakly; the index is its held value, as the screen itself
    // would stay alive.
    registry.register(h.front<Waiting>(), i)
    await h.nav().replace('waiting')
  }
  // Finalisers run in tasks of their own after a collection.
  for (let round = 0; round < 10 && collected < 50; round++) {
    gc()
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  expect(collected).toBe(50)
  // The one request left belongs to the screen now in front.
  expect(h.platform.http.open()).toHaveLength(1)
})
