import { defineConfig } from '@playwright/test'
import { findChromium, phone } from './scripts/browser.mjs'
import { freePort, host } from './scripts/port.mjs'

// The runner picks the port once; its workers read this config again and inherit the variable, so all
// of them talk to the one server that this run started.
process.env.ROADS_PORT ??= String(freePort())
const port = process.env.ROADS_PORT
const baseURL = `http://${host}:${port}`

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
  // Always a server of this run's own: one already listening there would be another checkout's, whose
  // demo data the roads would reset. Vite's lock would refuse it while `npm start` runs in this checkout.
  webServer: {
    command: `npx vite preview --port ${port} --bypass-lock`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
