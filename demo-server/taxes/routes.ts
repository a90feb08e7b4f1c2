/*
 * Answers an account's own tax declarations, as a paged list and as the certificate pictures of
 * one declaration. `owned` wraps both routes: it checks the session, passes accounts outside
 * `owners` on to the next handler, and gives the rest their phone, by which every lookup is
 * limited.
 */
import { type Context, Hono, type Next } from 'hono'
import type { DemoEnv } from '../env.ts'
import { text } from '../fields.ts'
import { requireSession } from '../session.ts'
import { pictureUrl, servedPictures } from '../upload/pictures.ts'
import { certificatePictures, seedTaxes, type TaxArea } from './seed.ts'

function area(c: Context<DemoEnv>): TaxArea {
  const state = c.get('state')
  // The pictures are registered inside the seed callback, so this happens once after each reset,
  // together with the declarations that name them. `owned` calls `area` before a handler runs, so
  // they are registered before any address is built.
  return state.area('taxes', () => {
    const pictures = servedPictures(state)
    for (const [name, picture] of certificatePictures()) pictures.set(name, picture)
    return seedTaxes()
  })
}

function owned(handler: (c: Context<DemoEnv>, tel: string) => Response) {
  return async (c: Context<DemoEnv>, next: Next) => {
    const session = requireSession(c.get('state'), c.get('fields'))
    if (session.refusal) return c.json(session.refusal)
    if (!area(c).owners.has(session.account.tel)) return next()
    return handler(c, session.account.tel)
  }
}

const field = (c: Context<DemoEnv>, name: string) => text(c.get('fields'), name) ?? ''
/**
 * Thousands commas must go first, as `Number` turns "1,305.00" into NaN.
 */
const amount = (text: string) => Number(text.replaceAll(',', ''))
const formatted = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

export const taxes = new Hono<DemoEnv>()
  .post(
    '/control_app/yz/ns/list',
    owned((c, tel) => {
      const own = area(c).declarations.filter((d) => d.tel === tel)
      // Missing, zero or unreadable values fall back to the default, and negative ones are raised
      // to 1. Page 2 at 20 rows slices 20 to 40, the last 5 of 25.
      const page = Math.max(1, Number(field(c, 'page')) || 1)
      const size = Math.max(1, Number(field(c, 'rows')) || 20)
      // Every row carries both views: the worker's list and the partner's accordion read their own.
      const rows = own.slice((page - 1) * size, page * size).map((d) => ({
        id: d.id,
        bsdate: d.bsdate,
        methos: d.methos,
        zq: d.zq,
        allmoney: d.allmoney,
        money: d.allmoney,
        types: d.types,
      }))
      // Summed over all own declarations, not the page: the partner's 420, 435 and 450 give
      // "1,305.00".
      const total = formatted(own.reduce((sum, d) => sum + amount(d.allmoney), 0))
      return c.json({ result: 1, total: own.length, allmoney: total, rows })
    }),
  )
  .post(
    '/share/bs_end_app/showUI',
    owned((c, tel) => {
      const found = area(c).declarations.find((d) => d.id === Number(field(c, 'id')) && d.tel === tel)
      if (!found) return c.json({ result: 2, message: '报税记录不存在' })
      // Without certificates `imgs` is the number 0, not an empty list, as for declaration 7001.
      const imgs = found.certificates.length > 0 ? found.certificates.map((name) => pictureUrl(c, name)) : 0
      return c.json({ result: 1, imgs, imgs_size: found.certificates.length })
    }),
  )
