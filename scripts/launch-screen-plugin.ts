import { createServer, type Plugin, type Rolldown } from 'vite'
import { splitCritical } from './critical-css.ts'
import { withoutStylesheet } from './import-stylesheets.ts'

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

/** Asks the browser to compile all of a script's functions eagerly, as it streams in. */
const compileAllHint = '//# allFunctionsCalledOnLoad'

/**
 * The chunks of the launch: the entry, the chunks it starts the client with (its dynamic imports) and
 * the chunks those import.
 */
function launchChunks(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  const chunks = new Map<string, Rolldown.OutputChunk>()
  const visit = (name: string): void => {
    const chunk = bundle[name]
    if (chunks.has(name) || chunk?.type !== 'chunk') return
    chunks.set(name, chunk)
    for (const imported of chunk.imports) visit(imported)
  }
  for (const [name, chunk] of Object.entries(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry) continue
    visit(name)
    for (const started of chunk.dynamicImports) visit(started)
  }
  return [...chunks.values()]
}

function text(bundle: Rolldown.OutputBundle, file: string): string {
  const asset = bundle[file]
  if (asset?.type !== 'asset') throw new Error(`${file}: not an asset of this build`)
  return String(asset.source)
}

/**
 * Serves index.html with the launch screen drawn, so that its fields take input before the client's
 * script has run; the client then hydrates that markup. Of the launch chunks' stylesheets, the rules
 * that the screen uses are inlined; the others become one stylesheet that applies with the client's
 * chunk. The page preloads both.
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
      // The client's chunk takes the launch screen in on purpose.
      if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('src/page/register/login.vue'))
        return false
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = 'index.html'
        const markup = await renderLaunchScreen(configFile)
        const chunks = launchChunks(bundle)
        // Every function of the launch runs at once: compiled while the chunk streams in, off the main
        // thread, they cost the first tasks nothing, where lazy compiling would stretch the take-over.
        for (const chunk of chunks) chunk.code = `${compileAllHint}\n${chunk.code}`
        const files = [...new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))]
        const { critical, rest } = splitCritical(files.map((file) => text(bundle, file)).join('\n'), markup)
        const restFile = this.getFileName(this.emitFile({ type: 'asset', name: 'index.css', source: rest }))
        // The chunks name their stylesheets to load them with themselves: the rest stands for them all.
        for (const file of files) {
          delete bundle[file]
          for (const chunk of Object.values(bundle))
            if (chunk.type === 'chunk') chunk.code = chunk.code.replaceAll(`"${file}"`, `"${restFile}"`)
        }
        // The client applies the rest in a step of its own once it has taken the screen over, so the
        // entry's imports of the launch do not load it with them: it would apply before the take-over,
        // and a second time.
        for (const chunk of chunks) {
          if (!chunk.isEntry) continue
          chunk.code = withoutStylesheet(chunk.code, restFile)
        }
        let html = text(bundle, page)
        if (files.some((file) => html.includes(file))) throw new Error(`${page} links a stylesheet itself`)
        const root = '<div id="app"></div>'
        if (!html.includes(root)) throw new Error(`${page} lacks ${root}`)
        const preloads = [
          ...chunks
            .filter((chunk) => !html.includes(chunk.fileName))
            .map((chunk) => `<link rel="modulepreload" crossorigin href="/${chunk.fileName}">`),
          `<link rel="preload" as="style" crossorigin href="/${restFile}">`,
        ]
        html = html
          .replace('</head>', `${[...preloads, `<style>${critical}</style>`].join('\n    ')}\n  </head>`)
          .replace(root, `<div id="app">${markup}</div>`)
        const asset = bundle[page]
        if (asset?.type === 'asset') asset.source = html
      },
    },
  }
}
