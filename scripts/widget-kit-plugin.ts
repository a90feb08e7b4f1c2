import type { Plugin } from 'vite'

// The chunk of src/platform/web/widgetKit.ts.
const kitChunk = /(^|\/)widgetKit-[\w-]+\.js$/

/**
 * The modules a dynamic import preloads by adding a link each. The widget kit loads while the login form
 * may be typed into, and its links, added in one go, made a task too long on a slow phone: its modules
 * come through its own imports instead, each in the task its fetch ends in. Its styles are still linked
 * before it runs.
 */
export function preloadedModules(file: string, deps: string[]): string[] {
  return kitChunk.test(file) ? [] : deps
}

/** Fails the build when the kit's chunk goes by another name, which would bring its links back unseen. */
export function widgetKitChunk(): Plugin {
  return {
    name: 'widget-kit-chunk',
    apply: 'build',
    generateBundle(_, bundle) {
      if (!Object.keys(bundle).some((file) => kitChunk.test(file)))
        this.error('no widgetKit-….js chunk: scripts/widget-kit-plugin.ts names the widget kit by its chunk')
    },
  }
}
