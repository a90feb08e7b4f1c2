import type { IncomingMessage, ServerResponse } from 'node:http'
import { getRequestListener } from '@hono/node-server'
import type { Connect, Plugin } from 'vite'
import { createDemoApp } from './app.ts'
import { isApiPath } from './paths.ts'

/** A connect middleware that hands API paths to a fresh demo app and everything else on. */
export function demoMiddleware(): Connect.NextHandleFunction {
  const app = createDemoApp()
  const listener = getRequestListener(app.fetch)
  return (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    if (!isApiPath(req.url ?? '/')) return next()
    listener(req, res).catch(next)
  }
}

/**
 * Serves the demo server on the client's own origin, ahead of Vite's middlewares in dev and in preview,
 * so that an unknown API path answers 404 rather than the index.html fallback.
 */
export function demoServer(): Plugin {
  return {
    name: 'demo-server',
    configureServer(server) {
      server.middlewares.use(demoMiddleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoMiddleware())
    },
  }
}
