import { startClient } from './frame/app'
import { ScreenDirectory } from './frame/directory'
import { LOGIN_PATH } from './frame/paths'
// The launch screen is part of the client's chunk: its markup comes with the page and is taken over at once.
import login from './page/register/login.vue'
import { createWebPlatform } from './platform/web'
import { servedMarkup, takeOver } from './platform/web/takeOver'

const root = document.getElementById('app') as HTMLElement
const platform = createWebPlatform()
// Only the launch screen is at hand; the route table of every other screen is a chunk of its own.
const screens = new ScreenDirectory({ [LOGIN_PATH]: { load: async () => ({ view: login }) } }, async () => {
  return (await import('./screens')).screens
})
// The credential store opens once the form has been taken over: nothing is read before it takes input.
void startClient(platform, screens, import.meta.env.VITE_URL_DNS ?? '', { hydrate: servedMarkup(root) }).then(
  ({ app }) => {
    takeOver(root, () => app.mount(root))
    platform.open()
    screens.prefetch()
  },
)
