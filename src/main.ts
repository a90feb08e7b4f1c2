import { startClient } from './frame/app'
import { LOGIN_PATH } from './frame/paths'
import { createWebPlatform } from './platform/web'
import { screens } from './screens'

// The launch screen's chunk loads while the platform opens its credential store.
void screens[LOGIN_PATH]?.load()

const platform = createWebPlatform()
const { app } = startClient(platform, screens, import.meta.env.VITE_URL_DNS ?? '')
app.mount('#app')
