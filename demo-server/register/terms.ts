/*
 * Answers the platform terms under `text` and the agent registration's terms under `xy_text`, both
 * fixed markup that needs no input.
 */
import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { agentTerms, platformTerms } from './seed.ts'

export const terms = new Hono<DemoEnv>()
  .post('/user_app/get_pt_xy', (c) => c.json({ result: 1, text: platformTerms }))
  .post('/api/reg_dl/get_xyData', (c) => c.json({ result: 1, xy_text: agentTerms }))
