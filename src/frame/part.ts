import type { ScreenContext } from './context'
import { inFactory, makeBound } from './make'

/**
 * Base of the helpers a controller holds in its fields (a list, a picker, a countdown). Made through
 * `ctx.part(...)`, so their methods are bound and their timers and requests end with the content.
 */
export abstract class Part {
  constructor(protected readonly ctx: ScreenContext) {
    if (!inFactory())
      ctx.devWarn(`${new.target.name} was made with new: make it with ctx.part() so its methods are bound`)
  }
}

export type PartClass<P extends object, A extends unknown[]> = new (ctx: ScreenContext, ...args: A) => P

export function makePart<P extends object, A extends unknown[]>(
  Part: PartClass<P, A>,
  ctx: ScreenContext,
  args: A,
): P {
  return makeBound(() => new Part(ctx, ...args))
}
