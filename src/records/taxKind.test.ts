/*
 * Checks the home region name under a filled and an empty build setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

describe('the home region name', () => {
  it.each([
    ['set by the build', '高新区', '高新区'],
    ['left empty', '', '江北新区'],
  ])('%s: %j shows %s', async (_, setting, shown) => {
    vi.stubEnv('VITE_HOME_REGION', setting)
    // The name is computed once on import, so a cached module would ignore the stub.
    vi.resetModules()
    const { homeRegionName } = await import('./taxKind')
    expect(homeRegionName).toBe(shown)
  })
})
