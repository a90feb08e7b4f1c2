import type { Plugin } from 'vite'
import { isScreenFile, writeScreenPaths } from './screen-paths.mjs'

/** Keeps src/screenPaths.ts in step with the screen folders while Vite builds or serves. */
export function screenPaths(): Plugin {
  return {
    name: 'screen-paths',
    buildStart() {
      writeScreenPaths()
    },
    configureServer(server) {
      const update = (file: string) => {
        if (isScreenFile(file)) writeScreenPaths()
      }
      server.watcher.on('add', update)
      server.watcher.on('unlink', update)
    },
  }
}
