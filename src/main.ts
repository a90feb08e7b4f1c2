import { startClient } from './frame/app'
import { createWebPlatform } from './platform/web'
import { screens } from './screens'

const platform = createWebPlatform()
const { app } = startClient(platform, screens, import.meta.env.VITE_URL_DNS ?? '')
app.mount('#app')
