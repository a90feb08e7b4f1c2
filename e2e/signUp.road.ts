/*
 * Plays what a visitor can do before having a session: sign up, read the terms, reset a forgotten
 * password and meet the update box at launch. The sign-up test also gathers the texts of the
 * browser's storage places and the console, to check that neither the password nor the SMS code is
 * left in them. The other tests replace a server answer, change the server's version or use a
 * seeded account, and any such setup comes before the login screen is opened.
 */
import { demoAccount } from '../demo-server/seed'
import { expect, resetDemo, screen, test } from './fixtures'
import { loginForm, openLogin, submitLogin } from './login'
import { DEMO_CODE, signUpForm } from './signUp'
import { readStoredTexts, type StoredTexts } from './storage'

/** Every place of the browser where a value could outlive the page, as one text per place. */
function persisted(stored: StoredTexts): Record<string, string> {
  // The history state is joined to the address under one name, so a value hidden in a navigation's
  // state is found like one in the query.
  return {
    localStorage: stored.local.join('\n'),
    sessionStorage: stored.session.join('\n'),
    indexedDB: stored.indexedDB.join('\n'),
    cookies: stored.cookie,
    url: stored.url + stored.historyState,
  }
}

test('a new worker signs up, visits the terms, comes back with everything kept and reaches the role choice', async ({
  page,
}) => {
  const typed = { userName: 'newcomer', phone: '13900000011', password: 'abcd1234' }
  const consoleTexts: string[] = []
  // The listener is attached before the first page opens, so messages from the launch are gathered
  // too.
  page.on('console', (message) => consoleTexts.push(message.text()))
  await openLogin(page)
  const form = signUpForm(page)
  await form.tab.tap()
  const prompt = form.root.getByRole('dialog').filter({ hasText: '扫码注册' })
  await expect(prompt).toBeVisible()
  await prompt.getByRole('button', { name: '否' }).tap()
  await expect(prompt).toBeHidden()
  // The form is submitted empty first, and the message asks for the phone number.
  await form.submit.tap()
  await expect(form.root.getByRole('alert')).toHaveText('请输入手机号')

  await form.userName.fill(typed.userName)
  await form.phone.fill(typed.phone)
  await form.codeButton.tap()
  // The pattern needs a countdown in the fifties, for example 59秒, so the assertion retries until
  // the seconds have started to run. A label standing at 60 does not pass.
  await expect(form.codeButton).toHaveText(/^5\d秒$/)
  await expect(form.codeButton).toBeDisabled()
  await form.code.fill(DEMO_CODE)
  await form.password.fill(typed.password)
  await form.password2.fill(typed.password)

  await form.agree.tap()
  const terms = screen(page, 'page/register/tvkClause')
  await expect(terms.getByText('Quelmora云服务平台条款', { exact: true }).first()).toBeVisible()
  await expect(terms.locator('.safe-markup strong').first()).toHaveText('一、账号')
  // Read while the terms are in front, since this is the moment when the typed values have to
  // survive outside the visible form. A copy put into storage for the visit and removed on return
  // would be missed by a later reading.
  const onTerms = persisted(await readStoredTexts(page))
  await terms.locator('.van-nav-bar__left').tap()

  await expect(form.submit).toBeVisible()
  await expect(form.tab).toHaveAttribute('aria-selected', 'true')
  for (const [field, value] of [
    [form.userName, typed.userName],
    [form.phone, typed.phone],
    [form.code, DEMO_CODE],
    [form.password, typed.password],
    [form.password2, typed.password],
  ] as const) {
    await expect(field).toHaveValue(value)
  }
  await expect(form.agree).toBeChecked()
  // The digits are left open here because an unknown number of seconds passed on the terms screen.
  // The button must still be counting and disabled, so the visit cannot be used to ask for another
  // code early.
  await expect(form.codeButton).toHaveText(/^\d+秒$/)
  await expect(form.codeButton).toBeDisabled()

  await form.submit.tap()
  const choice = screen(page, 'page/register/chooseIdentity')
  await expect(choice.getByText('请选择您注册Tarvesk的角色')).toBeVisible()
  await choice.getByRole('button', { name: '单位' }).tap()
  await expect(page.getByText('敬请期待', { exact: true })).toBeVisible()

  const afterSignUp = { ...persisted(await readStoredTexts(page)), console: consoleTexts.join('\n') }
  // The first moment has five places and the second six, as the console is added to it; with two
  // secrets that makes 22 checks. The message names the value, place and moment, since the
  // compared text alone would not tell them apart.
  for (const [moment, places] of Object.entries({ onTerms, afterSignUp })) {
    for (const [place, text] of Object.entries(places)) {
      for (const secret of [typed.password, DEMO_CODE]) {
        expect(text, `${secret} in ${place} ${moment}`).not.toContain(secret)
      }
    }
  }
})

test('the terms show their formatting and run nothing of the markup', async ({ page }) => {
  // The answer mixes formatting that must stay with three ways to run a script: an image's error
  // handler, a script element and a javascript link. Each would set a different number, so a
  // failure tells which one ran.
  await page.route('**/user_app/get_pt_xy', (route) =>
    route.fulfill({
      json: {
        result: 1,
        text: '<p><b>加粗</b></p><img src="x" onerror="window.ran=1"><script>window.ran=2</script><a href="javascript:window.ran=3">链接</a>',
      },
    }),
  )
  await openLogin(page)
  const form = signUpForm(page)
  await form.tab.tap()
  await form.root.getByRole('button', { name: '否' }).tap()
  await form.terms.tap()
  const text = screen(page, 'page/register/tvkClause').locator('.safe-markup')
  await expect(text.locator('b')).toHaveText('加粗')
  // The link's words must remain although no anchor with an address may.
  await expect(text).toContainText('链接')
  await expect(text.locator('img, script, a[href]')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined()
  // A short text still fills the window below the header.
  const box = await text.boundingBox()
  const bottom = (box?.y ?? 0) + (box?.height ?? 0)
  // One pixel is allowed for rounding. An unknown viewport counts as infinitely high and a missing
  // box as 0, so either one fails the check instead of passing it.
  expect(bottom).toBeGreaterThanOrEqual((page.viewportSize()?.height ?? Number.POSITIVE_INFINITY) - 1)
})

test('a user resets a forgotten password and logs in with the new one', async ({ page }) => {
  const account = demoAccount('workerSelf')
  const form = await openLogin(page)
  await form.root.getByRole('link', { name: '忘记密码？' }).tap()
  const find = screen(page, 'page/register/findPwd')
  await find.getByPlaceholder('请输入手机号码').fill(account.tel)
  await find.getByRole('button', { name: '获取验证码' }).tap()
  await expect(find.getByRole('button', { name: /秒后重新获取$/ })).toBeDisabled()
  await find.getByPlaceholder('请输入验证码').fill(DEMO_CODE)
  await find.getByRole('button', { name: '下一步' }).tap()

  const reset = screen(page, 'page/register/resetPwd')
  await reset.getByPlaceholder('请输入新密码').fill('fresh5678')
  await reset.getByPlaceholder('请再次确认新密码').fill('fresh5678')
  await reset.getByRole('button', { name: '完成' }).tap()
  await expect(reset.getByText('修改成功！')).toBeVisible()

  await expect(loginForm(page).root).toBeVisible()
  // The old password is tried first and must be refused, which shows that the reset replaced it.
  await submitLogin(page, account.tel, account.password)
  await expect(loginForm(page).tip('密码不正确')).toBeVisible()
  await submitLogin(page, account.tel, 'fresh5678')
  await expect(screen(page, 'index')).toBeVisible()
})

test('a launch with a newer version on the server shows the update box and hands the package over', async ({
  page,
  request,
}) => {
  // The version has to be raised before the launch, where the app asks for it. 1.3.05 is one above
  // the 1.3.04 that the last test treats as the app's own.
  await resetDemo(request, { appVersion: '1.3.05' })
  await openLogin(page)
  const box = page.getByRole('dialog').filter({ hasText: '更新版本到1.3.05' })
  await expect(box).toBeVisible()
  // The wait starts before the tap, because a download that begins at once would otherwise be
  // missed.
  const handedOver = page.waitForEvent('download')
  await box.getByRole('button', { name: '确定' }).tap()
  await expect(box).toBeHidden()
  await expect(page.getByText('下载完成！')).toBeVisible()
  expect((await handedOver).suggestedFilename()).toBe('secretary-1.3.05.apk')
})

test('the own version offers no update', async ({ page }) => {
  const answered = page.waitForResponse((res) => res.url().endsWith('/app_get_last'))
  await openLogin(page)
  // The answer is read before the box is looked for; until it has arrived, a missing box would
  // prove nothing.
  expect(((await (await answered).json()) as { app_version: string }).app_version).toBe('1.3.04')
  await expect(page.getByText(/更新版本到/)).toHaveCount(0)
})
