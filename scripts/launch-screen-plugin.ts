import type { OutputBundle } from 'rolldown'
import { createServer, type Plugin } from 'vite'
import { splitCritical } from './critical-css.ts'

/** The launch screen's markup, rendered by the client's own code in a server-side Vite of this config. */
async function renderLaunchScreen(configFile: string | undefined): Promise<string> {
  const server = await createServer({
    configFile,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // The widget kit's modules import their stylesheets, which only Vite can load.
    ssr: { noExternal: ['vant', '@vant/use', '@vant/popperjs'] },
  })
  try {
    const { renderLaunchScreen } = await server.ssrLoadModule('/src/prerender.ts')
    return await renderLaunchScreen()
  } finally {
    await server.close()
  }
}

/** The stylesheets of the entry chunk and of the chunks it imports: what the page links at once. */
function firstLoadCss(bundle: OutputBundle): string[] {
  const files = new Set<string>()
  const seen = new Set<string>()
  const visit = (name: string): void => {
    const chunk = bundle[name]
    if (seen.has(name) || chunk?.type !== 'chunk') return
    seen.add(name)
    for (const imported of chunk.imports) visit(imported)
    for (const file of chunk.viteMetadata?.importedCss ?? []) files.add(file)
  }
  for (const [name, chunk] of Object.entries(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(name)
  return [...files]
}

function text(bundle: OutputBundle, file: string): string {
  const asset = bundle[file]
  if (asset?.type !== 'asset') throw new Error(`${file}: not an asset of this build`)
  return String(asset.source)
}

/**
 * Serves index.html with the launch screen drawn, so that its fields take input before the client's
 * script has run; the client then hydrates that markup. The rules of the first stylesheets that the
 * screen uses are inlined; the others are only preloaded, into one stylesheet that the client applies
 * once it has taken the page over (a linked stylesheet would hold up the first drawing of the page).
 */
export function launchScreen(): Plugin {
  let configFile: string | undefined
  return {
    name: 'launch-screen',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      configFile = config.configFile
    },
    onLog(_level, log) {
      // The client's entry takes the launch screen into the first chunk on purpose.
      if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('src/page/register/login.vue'))
        return false
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = 'index.html'
        let html = text(bundle, page)
        const markup = await renderLaunchScreen(configFile)
        const files = firstLoadCss(bundle)
        const { critical, rest } = splitCritical(files.map((file) => text(bundle, file)).join('\n'), markup)
        for (const file of files) {
          const link = new RegExp(
            `<link rel="stylesheet"[^>]*href="/${file.replaceAll('.', '\\.')}"[^>]*>\\s*`,
          )
          if (!link.test(html)) throw new Error(`${page} does not link ${file}`)
          html = html.replace(link, '')
          delete bundle[file]
        }
        const restFile = this.getFileName(this.emitFile({ type: 'asset', name: 'index.css', source: rest }))
        const root = '<div id="app"></div>'
        if (!html.includes(root)) throw new Error(`${page} lacks ${root}`)
        const styles = `<style>${critical}</style>\n    <link rel="preload" as="style" crossorigin href="/${restFile}">`
        html = html.replace('</head>', `${styles}\n  </head>`).replace(root, `<div id="app">${markup}</div>`)
        const asset = bundle[page]
        if (asset?.type === 'asset') asset.source = html
      },
    },
  }
}
