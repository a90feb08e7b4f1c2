import type { Plugin } from 'vite'
import { isFamilyFile, isScreenFile, writeScreenPaths } from './screen-paths.mjs'

/** Keeps src/screenPaths.ts in step with the screen folders and family modules while Vite builds or serves. */
export function screenPaths(): Plugin {
  return {
    name: 'screen-paths',
    buildStart() {
      writeScreenPaths()
    },
    configureServer(server) {
      const update = (file: string) => {
        if (isScreenFile(file) || isFamilyFile(file)) writeScreenPaths()
      }
      server.watcher.on('add', update)
      server.watcher.on('unlink', update)
    },
  }
}
