import { Hono } from 'hono'
import { version } from './app/version.ts'
import { floor } from './demo/floor.ts'
import { log, logMiddleware } from './demo/log.ts'
import { reset } from './demo/reset.ts'
import type { DemoEnv } from './env.ts'
import { fieldsMiddleware } from './fields.ts'
import { counts } from './home/counts.ts'
import { info } from './mine/info.ts'
import { password } from './mine/password.ts'
import { uploads } from './mine/pictures.ts'
import { DemoState } from './state.ts'
import { login } from './user_app/login.ts'

/** The stand-in server: every endpoint family on one app over one in-memory state. */
export function createDemoApp(state: DemoState = new DemoState()): Hono<DemoEnv> {
  const app = new Hono<DemoEnv>()
  app.use(async (c, next) => {
    c.set('state', state)
    await next()
  })
  app.use(fieldsMiddleware, logMiddleware)
  for (const routes of [login, version, reset, log, floor, counts, info, password, uploads])
    app.route('/', routes)
  app.onError((err, c) => c.text(`request refused: ${err.message}`, 400))
  app.notFound((c) => c.text(`no such endpoint: ${c.req.method} ${c.req.path}`, 404))
  return app
}
