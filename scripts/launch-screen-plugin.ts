import type { OutputBundle } from 'rolldown'
import { createServer, type Plugin } from 'vite'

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

/** The stylesheets of the entry chunk and of the chunks it imports: all that the first screen draws with. */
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

/**
 * Serves index.html with the launch screen drawn and styled, so that its fields take input before the
 * client's script has run; the client then hydrates that markup. Its stylesheets are inlined and no
 * longer fetched.
 */
export function launchScreen(): Plugin {
  let configFile: string | undefined
  return {
    name: 'launch-screen',
    apply: 'build',
    configResolved(config) {
      configFile = config.configFile
    },
    onLog(_level, log) {
      // The client's entry takes the launch screen into the first chunk on purpose.
      if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('src/page/register/login.vue'))
        return false
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!bundle) throw new Error('index.html was transformed without its bundle')
        const markup = await renderLaunchScreen(configFile)
        let css = ''
        for (const file of firstLoadCss(bundle)) {
          const asset = bundle[file]
          if (asset?.type !== 'asset') throw new Error(`${file}: not a stylesheet of this build`)
          css += String(asset.source)
          delete bundle[file]
          const link = new RegExp(
            `<link rel="stylesheet"[^>]*href="/${file.replaceAll('.', '\\.')}"[^>]*>\\s*`,
          )
          if (!link.test(html)) throw new Error(`index.html does not link ${file}`)
          html = html.replace(link, '')
        }
        const root = '<div id="app"></div>'
        if (!html.includes(root)) throw new Error(`index.html lacks ${root}`)
        return html
          .replace('</head>', `<style>${css}</style>\n  </head>`)
          .replace(root, `<div id="app">${markup}</div>`)
      },
    },
  }
}
