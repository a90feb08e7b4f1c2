import { defineConfig } from '@playwright/test'
import { findChromium, phone } from './scripts/browser.mjs'

const baseURL = 'http://127.0.0.1:5173'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.road.ts',
  // The demo server holds one global state, reset before every road: roads run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() },
    ...phone,
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx vite preview',
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
})
