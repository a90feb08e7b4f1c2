import { availableParallelism } from 'node:os'
import { defineConfig } from '@playwright/test'
import { findChromium, phone } from './scripts/browser.mjs'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.road.ts',
  // Each worker serves the build with a demo server of its own (the fixtures' `demoOrigin`), so roads run
  // side by side; half the cores leave room for the servers and the browsers.
  workers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'line' : 'list',
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() },
    ...phone,
    trace: 'retain-on-failure',
  },
})
