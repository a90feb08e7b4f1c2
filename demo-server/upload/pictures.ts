/*
 * Gathers the pictures of several seeds into one map in the demo state and serves them by name,
 * with 404 for a name it lacks. The part of the path after /upload/ is the lookup key, so an
 * address built here works only if a seed added a picture under exactly that name.
 */
import { type Context, Hono } from 'hono'
import { confirmationPictures } from '../confirmation/seed.ts'
import { agreementPictures } from '../control_app/ms/agreementSeed.ts'
import { userPictures } from '../control_app/ms/userSeed.ts'
import { profilePictures } from '../control_app/yz/profileSeed.ts'
import type { DemoEnv } from '../env.ts'
import { organisationPictures } from '../mine/pictures.ts'
import { registrationPictures } from '../register/workerSeed.ts'
import type { DemoState } from '../state.ts'
import type { DemoPicture } from './drawing.ts'

/** The pictures served under `/upload/`, by their name there; each family's seed adds its own. */
export function servedPictures(state: DemoState): Map<string, DemoPicture> {
  // On a repeated name the later spread replaces the earlier picture, so names have to differ
  // across the families.
  return state.area(
    'pictures',
    () =>
      new Map([
        ...profilePictures(),
        ...registrationPictures(),
        ...organisationPictures(),
        ...userPictures(),
        ...agreementPictures(),
        ...confirmationPictures(),
      ]),
  )
}

/** The full address of a served picture, on the origin the request came to. */
export function pictureUrl(c: Context, name: string): string {
  return `${new URL(c.req.url).origin}/upload/${name}`
}

export const pictures = new Hono<DemoEnv>().get('/upload/*', (c) => {
  const name = c.req.path.slice('/upload/'.length)
  const picture = servedPictures(c.get('state')).get(name)
  if (!picture) return c.text(`no such picture: ${name}`, 404)
  // Text, such as the SVG of a drawn card, goes out as it is; bytes are first copied into a new
  // array.
  return c.body(typeof picture.body === 'string' ? picture.body : new Uint8Array(picture.body), 200, {
    'Content-Type': picture.type,
    'Cache-Control': 'no-store',
  })
})
