import { phone } from '../scripts/browser.mjs'
import { shellTabs } from '../src/page/shell/roles'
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
        test.setTimeout(240_000)
        const states = await crawl(page, {
          origin: baseURL ?? '',
          open: async (p) => {
            await logIn(p, road)
            await shellTab(p, road, tab).tap()
          },
          path: [],
        })
        await testInfo.attach('states.txt', { body: [...states].join('\n'), contentType: 'text/plain' })
        expect([...states][0]).toContain(`| ${tab} |`)
      })
    }
  }
})

const submitScreen = (body: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>提交</title></head>
<body><main data-screen="check/submit"><h1>资料</h1>${body}</main></body></html>`

/** Pages that the crawl's checks must fail, and one they must pass. */
const faultyScreens = [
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
    fault: 'a throw on the first render',
    html: submitScreen('<button>提交</button><script>throw new Error("the form has no fields")</script>'),
    report: [/^page error on check\/submit: Error: the form has no fields$/],
  },
  {
    fault: 'nothing',
    html: submitScreen('<button>提交</button>'),
    report: [],
  },
]

test.describe('the checks of every road', () => {
  for (const { fault, html, report } of faultyScreens) {
    test(`fail a screen with ${fault}`, async ({ browser, baseURL }) => {
      // A context of its own, so that the faults land in its watch and not in this road's.
      const context = await browser.newContext({ ...phone, baseURL })
      const watch = await RoadWatch.attach(context, baseURL ?? '')
      const page = await context.newPage()
      await page.route('**/check/submit', (route) => route.fulfill({ contentType: 'text/html', body: html }))
      await page.goto('/check/submit')
      await watch.checkScreen(page)
      const lines = await watch.finish(true, context.pages())
      await context.close()
      expect(lines, lines.join('\n')).toHaveLength(report.length)
      for (const [i, pattern] of report.entries()) expect(lines[i]).toMatch(pattern)
    })
  }
})
