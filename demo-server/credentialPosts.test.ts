import { describe, expect, it } from 'vitest'
import { createDemoApp } from './app.ts'
import { demoAccounts } from './seed.ts'
import { formBody, loginAs } from './testing.ts'

/** The counts that some screens asked by GET and all now post, each with the field sets screens send. */
const postedCounts = [
  ['/control_app/yz/zf/index', [{}]],
  ['/control_app/ms/fr_zg/zf/index', [{}, { type: '0' }, { type: '1' }]],
  ['/share_app/ms_zg_ywy/ht/index', [{}]],
  ['/share/bs_app/index', [{}, { yztype: '0' }]],
] as const

/** The status, and the answer when there is one; refusals name the method, so their text is not compared. */
async function answerOf(res: Response) {
  return { status: res.status, body: res.status === 200 ? await res.text() : '' }
}

describe('counts that carry the credentials', () => {
  it.each(postedCounts)(
    '%s answers a POST as it answers a GET of the same fields, for every account',
    async (path, fieldSets) => {
      let answered = 0
      for (const account of demoAccounts) {
        const app = createDemoApp()
        const triple = await loginAs(app, account).catch(() => null)
        if (!triple?.code_app) continue
        for (const fields of fieldSets) {
          const query = formBody({ ...triple, ...fields })
          const got = await answerOf(await app.request(`${path}?${query}`))
          const posted = await answerOf(
            await app.request(path, { method: 'POST', body: formBody({ ...triple, ...fields }) }),
          )
          expect(posted, `${account.key} ${JSON.stringify(fields)}`).toEqual(got)
          if (posted.status === 200) answered++
        }
      }
      expect(answered).toBeGreaterThan(0)
    },
  )
})
