/*
 * Holds two groups of generated tests. The first crawls the app from each pair of role and shell
 * tab, and keeps the states it saw as an attachment. The second tests the watch itself: it serves
 * small made-up pages with one known fault or none, and compares the lines the watch reports with
 * the expected patterns. The faulty pages run in a context of their own with a separate watch, so
 * the faults they provoke are not counted against the running test.
 */
import { phone } from '../scripts/browser.mjs'
import { shellTabs } from '../src/shared/roles/roles'
import { crawl } from './crawl'
import { expect, test } from './fixtures'
import { RoadWatch } from './roadWatch'
import { logIn, type RoleRoad, roles, shellTab } from './roles'

/** The five roles; the crawl starts from each of their shell tabs. */
const crawled: readonly RoleRoad[] = [
  roles.worker,
  roles.unit,
  roles.partner,
  roles.supervisor,
  roles.manager,
]

test.describe('the crawl of every screen one and two taps from each home tab', () => {
  for (const road of crawled) {
    for (const { label: tab } of shellTabs) {
      test(`${road.account.label}, ${tab}`, async ({ page, baseURL }, testInfo) => {
        // The crawl logs in and taps its way back whenever it cannot return to a state by closing
        // or going back, so one tab can take minutes.
        test.setTimeout(240_000)
        const states = await crawl(page, {
          origin: baseURL ?? '',
          // Called at the start and again for each replay, so it must reach the tab from whatever
          // state the page is in, not only from a fresh one.
          open: async (p) => {
            await logIn(p, road)
            await shellTab(p, road, tab).tap()
          },
          path: [],
        })
        await testInfo.attach('states.txt', { body: [...states].join('\n'), contentType: 'text/plain' })
        // A Set keeps insertion order and the crawl adds its starting state first, so the first
        // key must name the tab that was opened.
        expect([...states][0]).toContain(`| ${tab} |`)
      })
    }
  }
})

/**
 * The data-screen value is the name that the report lines carry, as in "on check/submit"; the
 * patterns in faultyScreens rely on it.
 */
const submitScreen = (body: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>提交</title></head>
<body><main data-screen="check/submit"><h1>资料</h1>${body}</main></body></html>`

/** A request of the page on load, answered 500 by the road when it is `/check/data`. */
const ask = (address: string) => `<script>fetch(${JSON.stringify(address)})</script>`

/** Pages that the checks of every road must fail, and those they must pass. */
const faultyScreens: Array<{ fault: string; html: string; declared?: RegExp[]; report: RegExp[] }> = [
  {
    fault: '提交 drawn white on white',
    html: submitScreen('<button style="color:#fff;background:#fff">提交</button>'),
    report: [/^a11y on check\/submit: color-contrast \(serious\) at button: .*提交.*#ffffff on #ffffff/],
  },
  {
    fault: '提交 drawn light grey on white',
    html: submitScreen('<button style="color:#eee;background:#fff">提交</button>'),
    report: [/^a11y on check\/submit: color-contrast \(serious\) at button: .*提交.*contrast of 1\.1/],
  },
  {
    fault: 'nothing but the colours the design names for the agree control',
    html: submitScreen(
      '<button class="agreement-agree" style="color:#fff;background:rgb(231,231,231)">同意</button>' +
        '<button class="agreement-agree" style="color:#fff;background:#7eb6ff">同意</button>',
    ),
    report: [],
  },
  {
    fault: 'the agree control in a colour the design does not name',
    html: submitScreen('<button class="agreement-agree" style="color:#fff;background:#d0d0d0">同意</button>'),
    report: [/^a11y on check\/submit: color-contrast \(serious\) at button: .*agreement-agree.*同意/],
  },
  {
    fault: 'a throw on the first render',
    html: submitScreen('<button>提交</button><script>throw new Error("the form has no fields")</script>'),
    report: [/^page error on check\/submit: Error: the form has no fields$/],
  },
  {
    fault: 'an answer of 500',
    html: submitScreen(`<button>提交</button>${ask('/check/data')}`),
    report: [/^answer on check\/submit: 500 to GET \/check\/data$/],
  },
  {
    fault: 'an answer of 500 that the road declared',
    html: submitScreen(`<button>提交</button>${ask('/check/data')}`),
    declared: [/answer: 500 to GET \/check\/data/],
    report: [],
  },
  {
    fault: 'a declared error that never came',
    html: submitScreen('<button>提交</button>'),
    declared: [/page error: /],
    report: [/^an expected error never came: \/page error: \/$/],
  },
  {
    fault: 'the credentials in an address',
    html: submitScreen(`<button>提交</button>${ask('/check/info?tel_app=1&pass_app=2&code_app=3')}`),
    report: [/^credentials in URL on check\/submit: GET \/check\/info$/],
  },
  {
    fault: 'nothing',
    html: submitScreen('<button>提交</button>'),
    report: [],
  },
]

test.describe('the checks of every road', () => {
  for (const { fault, html, declared, report } of faultyScreens) {
    test(`fail a screen with ${fault}`, async ({ browser, baseURL }) => {
      // A context of its own, so that the faults land in its watch and not in this road's.
      const context = await browser.newContext({ ...phone, baseURL })
      // Attached before the page exists, so that nothing the page does on load escapes the watch.
      const watch = await RoadWatch.attach(context, baseURL ?? '')
      const page = await context.newPage()
      await page.route('**/check/submit', (route) => route.fulfill({ contentType: 'text/html', body: html }))
      await page.route('**/check/data', (route) => route.fulfill({ status: 500, body: 'down' }))
      // Answers with success, so that the credentials in the address are the only thing left to
      // report.
      await page.route('**/check/info?*', (route) => route.fulfill({ json: { result: 1 } }))
      // Has to come before the page opens, because the faults happen while it loads.
      if (declared) watch.expectErrors(declared)
      await page.goto('/check/submit')
      await watch.checkScreen(page)
      // The pages are handed over while the context is still open; closing it first would leave
      // nothing to inspect.
      const lines = await watch.finish(true, context.pages())
      await context.close()
      // The exact number also rejects extra lines, and for an empty report it is the whole check.
      // The joined lines serve as the failure message.
      expect(lines, lines.join('\n')).toHaveLength(report.length)
      // Lines and patterns are matched in order. For the light grey button, #eee has a luminance
      // of about 0.855, so the ratio on white is 1.05 / 0.905, about 1.16, which fits "contrast of
      // 1.1".
      for (const [i, pattern] of report.entries()) expect(lines[i]).toMatch(pattern)
    })
  }
})
