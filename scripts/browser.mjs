import { execFileSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'

/** The Chromium that the system installed: CHROMIUM_PATH, /usr/bin/chromium, or the first on PATH. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium']
  for (const candidate of candidates) {
    if (!candidate) continue
    try {
      accessSync(candidate, constants.X_OK)
      return candidate
    } catch {}
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {}
  }
  throw new Error('no Chromium found: install the chromium package or set CHROMIUM_PATH')
}

/** The phone that the browser roads and the bench emulate. */
export const phone = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
}
