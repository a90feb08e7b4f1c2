/*
 * Covers logging in against the demo server: accounts of different roles landing on their shells,
 * refused logins, the remembered account and password, the keys and the clear buttons. Tables of
 * cases are turned into one test per entry, and the shared login helpers do the typing. Where the
 * page alone cannot show the outcome, the tests read the server's log, the login answer or the
 * browser's storage.
 */
import type { Page } from '@playwright/test'
import { type DemoAccount, demoAccount, passwordForm } from '../demo-server/seed'
import { expect, screen, test } from './fixtures'
import { localValues, loginForm, openLogin, submitLogin } from './login'
import { readStoredTexts } from './storage'

/**
 * One row of the login table. The shell is the frame with the tabs, home and message are the
 * screens two of its tabs show, and text is the whole content expected on the message screen.
 */
interface ShellRoad {
  account: DemoAccount
  /** What is typed as the account: the phone unless a user name is given. */
  typed: string
  shell: string
  home: string
  message: string
  text: string
}

/**
 * Takes its arguments by position so that the worker and unit tuples can be spread into the call,
 * with the optional typed name after them.
 */
function road(
  key: string,
  shell: string,
  home: string,
  message: string,
  text: string,
  typed?: string,
): ShellRoad {
  const account = demoAccount(key)
  return { account, typed: typed ?? account.tel, shell, home, message, text }
}

/**
 * The order has to follow the parameters of road: shell, home, message, text. Without the const
 * assertion this would be a string array of unknown length, which TypeScript does not let be
 * spread into fixed parameters.
 */
const worker = ['index', 'page/home/home', 'page/home/message', '敬请期待!'] as const
const unit = [
  'company/page/index',
  'company/page/tabPage/home',
  'company/page/tabPage/message',
  '敬请期待!!',
] as const

/**
 * The workerSelf account stands here twice, once typed as the phone and once as the user name. The
 * typed text is part of the test title, which keeps the two titles apart; Playwright refuses
 * duplicates.
 */
const shellRoads: ShellRoad[] = [
  road('workerSelf', ...worker),
  road('workerSelf', ...worker, demoAccount('workerSelf').userName),
  road('workerAgent', ...worker),
  road('workerUnsigned', ...worker),
  road('unitSelf', ...unit),
  road('unitAgent', ...unit),
  road(
    'partner',
    'cooperation/page/index',
    'cooperation/page/tabPage/home',
    'cooperation/page/tabPage/message',
    '敬请期待!',
  ),
  road(
    'supervisor',
    'check_manager/page/index',
    'check_manager/page/tabPage/home',
    'check_manager/page/tabPage/message',
    '敬请期待!!',
  ),
  road(
    'manager',
    'manager/page/index',
    'manager/page/tabPage/home',
    'manager/page/tabPage/message',
    '敬请期待!',
  ),
]

function tab(page: Page, shell: string, label: string) {
  return screen(page, shell).getByRole('tab', { name: label })
}

test.describe('login to the role shells', () => {
  for (const r of shellRoads) {
    test(`${r.account.label}, typed ${r.typed}, lands on ${r.shell}`, async ({ page }) => {
      await openLogin(page)
      await submitLogin(page, r.typed, r.account.password)

      await expect(screen(page, r.shell)).toBeVisible()
      // The login screen must be gone once the shell is up, not just covered by it.
      await expect(loginForm(page).root).toHaveCount(0)
      await expect(screen(page, r.home)).toBeVisible()
      await expect(tab(page, r.shell, '首页')).toHaveAttribute('aria-selected', 'true')
      for (const label of ['消息', '我的']) {
        await expect(tab(page, r.shell, label)).toHaveAttribute('aria-selected', 'false')
      }

      await tab(page, r.shell, '消息').tap()
      await expect(tab(page, r.shell, '消息')).toHaveAttribute('aria-selected', 'true')
      // A string given to toHaveText has to equal the whole text, so one exclamation mark where a
      // shell should show two fails the test.
      await expect(screen(page, r.message)).toHaveText(r.text)
      // Switching tabs must leave the message screen alone, without the home screen beside it.
      await expect(screen(page, r.home)).toHaveCount(0)
    })
  }
})

test.describe('refused logins', () => {
  const partner = demoAccount('partner')
  // The sent flag tells who refuses: the two empty fields must be caught before a request goes
  // out, while the wrong password and the unknown account need the server's answer.
  const cases = [
    {
      name: 'an empty account',
      account: '',
      password: partner.password,
      tip: '请输入手机号或用户名',
      sent: false,
    },
    { name: 'an empty password', account: partner.tel, password: '', tip: '请输入密码', sent: false },
    { name: 'a wrong password', account: partner.tel, password: 'wrong1234', tip: '密码不正确', sent: true },
    {
      name: 'an unknown account',
      account: '13999999999',
      password: 'demo1234',
      tip: '用户不存在',
      sent: true,
    },
  ]
  for (const c of cases) {
    test(`${c.name} shows "${c.tip}" and stays`, async ({ page, request }) => {
      const form = await openLogin(page)
      await submitLogin(page, c.account, c.password)

      await expect(form.tip(c.tip)).toBeVisible()
      await expect(form.root).toBeVisible()
      await expect(form.account).toHaveValue(c.account)
      await expect(form.password).toHaveValue(c.password)
      // Read after the tip has appeared, so a login refused by the server is already in the log.
      const log = (await (await request.get('/__demo/log')).json()) as Array<{ path: string }>
      expect(log.filter((e) => e.path === '/user_app/login')).toHaveLength(c.sent ? 1 : 0)
      // The entries read key=value, so the pattern looks for a value that starts with the account.
      // For the empty account a bare equals sign would match every entry, so the partner's phone
      // is looked for instead.
      expect(await localValues(page)).not.toContainEqual(
        expect.stringContaining(`=${c.account || partner.tel}`),
      )
    })
  }

  test('a salesperson stays on the login screen without a message', async ({ page }) => {
    const salesperson = demoAccount('salesperson')
    const form = await openLogin(page)
    for (let round = 0; round < 2; round++) {
      // The second login can only be tapped if the first answer left the login screen in front.
      const answer = page.waitForResponse((res) => res.url().endsWith('/user_app/login'))
      // The first round fills the form and the second only taps again, relying on the fields still
      // being filled. The wait is made anew in each round and before the tap, so each round checks
      // its own answer.
      if (round === 0) await submitLogin(page, salesperson.tel, salesperson.password)
      else await form.submit.tap()
      expect(((await (await answer).json()) as { status: number }).status).toBe(888)
    }
    await expect(form.root).toBeVisible()
    // One visible screen means that no shell was opened over or beside the login form.
    await expect(page.locator('[data-screen]:visible')).toHaveCount(1)
    await expect(form.root.getByRole('alert')).toHaveCount(0)
  })
})

test.describe('remembered login', () => {
  const account = demoAccount('unitSelf')

  test('with 记住密码 ticked, a reload refills the account and the password', async ({ page }) => {
    const form = await openLogin(page)
    await expect(form.remember).not.toBeChecked()
    await submitLogin(page, account.tel, account.password, { remember: true })
    await expect(screen(page, 'company/page/index')).toBeVisible()

    await page.reload()
    // The form object from before the reload still works, since its locators search the current
    // page each time.
    await expect(form.account).toHaveValue(account.tel)
    await expect(form.password).toHaveValue(account.password)
    await expect(form.remember).toBeChecked()
  })

  for (const earlier of ['from a fresh start', 'after a remembered login']) {
    test(`without 记住密码 ${earlier}, a reload refills only the account and ticks the box`, async ({
      page,
    }) => {
      await openLogin(page)
      // This compares with the wording of the loop's list, which is also part of the title, so the
      // two strings have to change together.
      if (earlier === 'after a remembered login') {
        await submitLogin(page, account.tel, account.password, { remember: true })
        await expect(screen(page, 'company/page/index')).toBeVisible()
        await page.reload()
        // Proves that the password really was remembered, so the empty field at the end shows that
        // the second login dropped it.
        await expect(loginForm(page).password).toHaveValue(account.password)
      }
      await submitLogin(page, account.tel, account.password, { remember: false })
      await expect(screen(page, 'company/page/index')).toBeVisible()

      await page.reload()
      const form = loginForm(page)
      await expect(form.account).toHaveValue(account.tel)
      // The box comes back ticked although the last login left it unticked; the password field is
      // what tells the two cases apart.
      await expect(form.remember).toBeChecked()
      await expect(form.password).toHaveValue('')
    })
  }
})

test('no secret of a remembered login stands in clear in the browser', async ({ page }) => {
  const account = demoAccount('workerAgent')
  // Filled by listeners attached before the first navigation, so messages from the whole run are
  // searched.
  const consoleTexts: string[] = []
  page.on('console', (message) => consoleTexts.push(message.text()))
  page.on('pageerror', (error) => consoleTexts.push(String(error)))

  await openLogin(page)
  const answered = page.waitForResponse((res) => res.url().endsWith('/user_app/login'))
  await submitLogin(page, account.tel, account.password, { remember: true })
  const answer = (await (await answered).json()) as { password: string; code_app: string }
  // Pins the answer's password to the form the seed expects before it is used as a search text; a
  // missing field would otherwise make the search prove nothing.
  expect(answer.password).toBe(passwordForm(account))
  await expect(screen(page, 'index')).toBeVisible()

  const stored = await readStoredTexts(page)
  const secrets: Array<[string, string]> = [
    ['the typed password', account.password],
    ['pass_app', answer.password],
    ['code_app', answer.code_app],
  ]
  const places: Array<[string, string[]]> = [
    ['localStorage', stored.local],
    ['sessionStorage', stored.session],
    ['IndexedDB', stored.indexedDB],
    ['document.cookie', [stored.cookie]],
    ['the URL', [page.url(), stored.url]],
    ['history', [String(stored.historyLength), stored.historyState]],
    ['the DOM', [stored.html]],
    ['the console', consoleTexts],
  ]
  // Looks for every secret in every place, both as it is and in Base64. A hit becomes a line such
  // as "localStorage holds pass_app", so a failure names the place and the secret without printing
  // the value.
  const leaks = places.flatMap(([place, texts]) =>
    secrets
      .filter(([, secret]) => texts.some((t) => t.includes(secret) || t.includes(btoa(secret))))
      .map(([name]) => `${place} holds ${name}`),
  )
  // The IndexedDB record is encrypted whole, so not even the account name stands in it.
  if (stored.indexedDB.some((t) => t.includes(account.tel))) leaks.push('IndexedDB holds the account')
  expect(leaks).toEqual([])

  // The remembered password is kept somewhere all the same: a reload brings it back.
  await page.reload()
  await expect(loginForm(page).password).toHaveValue(account.password)
})

test.describe('keys', () => {
  const account = demoAccount('partner')

  test('Enter in the password field logs in, Enter in the account field does not', async ({
    page,
    request,
  }) => {
    const form = await openLogin(page)
    await form.account.fill(account.tel)
    await form.password.fill(account.password)
    await form.account.press('Enter')
    await expect(form.root).toBeVisible()
    const log = (await (await request.get('/__demo/log')).json()) as Array<{ path: string }>
    // Checked before Enter goes to the password field, since that press does send a login.
    expect(log.filter((e) => e.path === '/user_app/login')).toHaveLength(0)
    await form.password.press('Enter')
    await expect(screen(page, 'cooperation/page/index')).toBeVisible()
  })

  test("the browser's back button on a shell stays on the shell", async ({ page, baseURL }) => {
    await openLogin(page)
    // Here form is the helper declared below, which finds the banner, and not a login form object
    // as in the other tests.
    await form(page).tap()
    await submitLogin(page, account.tel, account.password)
    await expect(screen(page, 'cooperation/page/index')).toBeVisible()
    await page.goBack()
    await page.goBack()
    await expect(screen(page, 'cooperation/page/index')).toBeVisible()
    await expect(loginForm(page).root).toHaveCount(0)
    // Going back beyond the app's own history entries would leave its origin, so this shows that
    // both steps stayed inside.
    expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin)
  })
})

/** A first tap on the page, so the browser counts the guard history entry as the user's. */
function form(page: Page) {
  return loginForm(page).root.locator('.login-banner')
}

test.describe('clear buttons', () => {
  // The two buttons differ: clearing the account takes the password with it, while clearing the
  // password leaves the account.
  const cases = [
    { field: 'account', emptied: ['account', 'password'], kept: [] },
    { field: 'password', emptied: ['password'], kept: ['account'] },
  ] as const

  for (const c of cases) {
    test(`the ${c.field} clear button empties ${c.emptied.join(' and ')} and keeps the cursor`, async ({
      page,
    }) => {
      const login = await openLogin(page)
      await expect(login.account).toBeFocused()
      await login.account.fill('13800000001')
      await login.password.fill('demo1234')
      // Puts the cursor in the field first, so the last check can tell whether tapping the button
      // took it away.
      await login[c.field].focus()
      await login.root.locator('.van-field__clear').first().tap()
      for (const name of c.emptied) await expect(login[name]).toHaveValue('')
      for (const name of c.kept) await expect(login[name]).not.toHaveValue('')
      await expect(login[c.field]).toBeFocused()
    })
  }
})
