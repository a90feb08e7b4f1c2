import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'

/**
 * The login form's two fields and button on a bare page, without the client: the floor against which
 * the time to an interactive login screen is measured.
 */
const floorPage = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>登录</title>
  </head>
  <body>
    <form onsubmit="return false">
      <input type="tel" maxlength="15" placeholder="请输入用户名/手机号" autofocus />
      <input type="password" placeholder="请输入登录密码" />
      <button type="submit">登录</button>
    </form>
  </body>
</html>
`

export const floor = new Hono<DemoEnv>().get('/__demo/floor', (c) => c.html(floorPage))
