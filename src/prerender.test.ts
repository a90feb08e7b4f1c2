/*
 * Renders the launch screen with the function the build uses and checks that its markup already
 * holds the login form, with the first tab selected.
 */
import { describe, expect, it } from 'vitest'
import { renderLaunchScreen } from './prerender'

describe('the served launch screen', () => {
  it('is the login form with its tabs, fields and tab stops', async () => {
    const markup = await renderLaunchScreen()
    expect(markup).toContain('data-screen="page/register/login"')
    // The first tab must be both the selected one and a tab stop.
    expect(markup).toMatch(/role="tablist"[^>]*><span[^>]*role="tab" aria-selected="true" tabindex="0"/)
    expect(markup).toContain('placeholder="请输入用户名/手机号"')
  })
})
