import { reactive } from 'vue'
import type { ScreenContext } from './context'
import type { Screen, ScreenClass } from './screen'

/**
 * The one factory of controllers: a reactive instance whose methods are bound to the reactive proxy
 * once, so they can be handed to widgets, timers and callbacks without losing `this`.
 */
export function makeScreen<C extends Screen>(Controller: ScreenClass<C>, ctx: ScreenContext): C {
  const raw = new Controller(ctx)
  const proxy = reactive(raw) as C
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
