import { startClient } from './frame/app'
// The launch screen is part of the client's chunk: its markup comes with the page and is taken over at once.
import './page/register/login.vue'
import { createWebPlatform } from './platform/web'
import { servedMarkup, takeOver } from './platform/web/takeOver'
import { screens } from './screens'

const root = document.getElementById('app') as HTMLElement
const platform = createWebPlatform()
// The credential store opens once the form has been taken over: nothing is read before it takes input.
void startClient(platform, screens, import.meta.env.VITE_URL_DNS ?? '', { hydrate: servedMarkup(root) }).then(
  ({ app }) => {
    takeOver(root, () => app.mount(root))
    platform.open()
  },
)
