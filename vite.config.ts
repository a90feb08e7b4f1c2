/*
 * Sets up Vite for the dev server, the preview server and the build, with one checked port and
 * host shared by both servers.
 */
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'
import { demoServer } from './demo-server/vite-plugin.ts'
import { iconFont } from './scripts/icon-font-plugin.ts'
import { launchScreen } from './scripts/launch-screen-plugin.ts'
import { host } from './scripts/port.mjs'
import { screenPaths } from './scripts/screen-paths-plugin.ts'
import { preloadedModules, widgetKitChunk } from './scripts/widget-kit-plugin.ts'

/**
 * An unset or empty PORT gives 5173, but the string "0" is truthy, so it becomes 0 and is refused
 * below.
 */
const port = Number(process.env.PORT || 5173)
// Number turns text such as "abc" into NaN, which fails the integer test, so a bad value stops the
// config from loading.
if (!Number.isInteger(port) || port < 1 || port > 65535)
  throw new Error(`PORT must be a port number, not ${process.env.PORT}`)

/**
 * With strictPort, a port already in use ends the start with an error instead of moving to the
 * next free one.
 */
export default defineConfig({
  plugins: [
    screenPaths(),
    iconFont(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    demoServer(),
    launchScreen(),
    widgetKitChunk(),
  ],
  server: { host, port, strictPort: true },
  preview: { host, port, strictPort: true },
  build: {
    target: 'es2022',
    modulePreload: {
      // The browsers the client runs in preload modules themselves.
      polyfill: false,
      resolveDependencies: preloadedModules,
    },
  },
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
})
