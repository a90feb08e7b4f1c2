import { startClient } from './frame/app'
import { ScreenDirectory } from './frame/directory'
import { hydratePiecesWith } from './frame/launchPieces'
import './frame/launchWidgetStyles'
import { LOGIN_PATH } from './frame/paths'
// The launch screen is part of the client's chunk: its markup comes with the page and is taken over at once.
import login from './page/register/login.vue'
import { createWebPlatform } from './platform/web'
import { releaseTaps } from './platform/web/heldTaps'
import { idleOrFirstTouch, markLaunchIdle, whenIdle } from './platform/web/launchSteps'
import { applyLaterStyles, piecesInTasks, servedMarkup, takeOver } from './platform/web/takeOver'

const root = document.getElementById('app') as HTMLElement
const platform = createWebPlatform()
// Only the launch screen is at hand; the route table of every other screen is a chunk of its own.
const screens = new ScreenDirectory({ [LOGIN_PATH]: { load: async () => ({ view: login }) } }, async () => {
  return (await import('./screens')).screens
})

/**
 * The served form takes input from the start, so every step waits for the browser to have time to
 * spare, after whatever key or tap came meanwhile: the client takes the form over, piece by piece,
 * keeping what was typed, and then makes the taps that waited for it; it applies the styles of the
 * other screens; the credential store opens (and the screen loads, refilling a remembered account
 * unless something was typed), at the latest at the first tap; the route table is fetched once all
 * that is done.
 */
async function launch(): Promise<void> {
  await whenIdle()
  const { app } = await startClient(platform, screens, import.meta.env.VITE_URL_DNS ?? '', {
    hydrate: servedMarkup(root),
  })
  await whenIdle()
  const pieces = piecesInTasks()
  hydratePiecesWith(pieces.strategy)
  await takeOver(root, () => app.mount(root))
  await pieces.settled()
  releaseTaps()
  await whenIdle()
  applyLaterStyles(root)
  await idleOrFirstTouch()
  await platform.open()
  await whenIdle()
  markLaunchIdle()
  screens.prefetch()
}

void launch()
