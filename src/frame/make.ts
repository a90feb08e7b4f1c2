import { reactive } from 'vue'
import type { ScreenContext } from './context'
import type { Screen, ScreenClass } from './screen'

let making = 0

/** Whether a controller or part is being built by its factory right now (the rest is a developer fault). */
export function inFactory(): boolean {
  return making > 0
}

/**
 * Builds an instance reactive, with every method bound to the reactive proxy once, so methods can be
 * handed to widgets, timers and callbacks without losing `this`. The one place with a cast.
 */
export function makeBound<T extends object>(build: () => T): T {
  making++
  let raw: T
  try {
    raw = build()
  } finally {
    making--
  }
  const proxy = reactive(raw) as T
  const own = raw as unknown as Record<string, unknown>
  for (let proto = Object.getPrototypeOf(raw); proto && proto !== Object.prototype; ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const method = Object.getOwnPropertyDescriptor(proto, name)?.value
      if (name === 'constructor' || typeof method !== 'function' || Object.hasOwn(own, name)) continue
      own[name] = method.bind(proxy)
    }
    proto = Object.getPrototypeOf(proto)
  }
  return proxy
}

/** The one factory of controllers. */
export function makeScreen<C extends Screen>(Controller: ScreenClass<C>, ctx: ScreenContext): C {
  return makeBound(() => new Controller(ctx))
}
