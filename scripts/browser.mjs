import { execFileSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'

/** The one command that installs what the browser roads need on a fresh Debian machine, then runs them. */
export const installCommand = '.ci/run'

/** The Chromium that the system installed: CHROMIUM_PATH, /usr/bin/chromium, or the first on PATH. */
export function findChromium() {
  const found = chromiumPath()
  if (found === undefined)
    throw new Error(`no Chromium found: run \`${installCommand}\` or set CHROMIUM_PATH`)
  return found
}

function chromiumPath() {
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
  return undefined
}

/** Whether fontconfig knows a Chinese font; without one the screens' texts draw as empty boxes. */
function hasChineseFont() {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== ''
  } catch {
    return false
  }
}

/** What the browser roads and the bench lack on this machine, in one line, or undefined when nothing. */
export function missingForRoads() {
  const missing = [
    ...(chromiumPath() === undefined ? ['no Chromium'] : []),
    ...(hasChineseFont() ? [] : ['no Chinese font']),
  ]
  if (missing.length === 0) return undefined
  return `${missing.join(' and ')} on this machine: run \`${installCommand}\`, which installs what is missing and runs every check`
}

/** The phone that the browser roads and the bench emulate. */
export const phone = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
}
