import { type Component, defineAsyncComponent, type HydrationStrategy } from 'vue'

const atOnce: HydrationStrategy = (hydrate) => hydrate()
let strategy: HydrationStrategy = atOnce

/** How the pieces of a served screen take their markup over; at once unless the client says otherwise. */
export function hydratePiecesWith(next: HydrationStrategy): void {
  strategy = next
}

/**
 * A part of a served screen that takes its markup over on its own, after the rest of the screen and
 * when the strategy above lets it, so no single task takes the whole screen over. Drawn afresh it is
 * the component itself: its code is at hand, and the wrapper has resolved it before any drawing.
 */
export function launchPiece<T extends Component>(component: T): T {
  const piece = defineAsyncComponent({
    loader: async () => component,
    hydrate: (hydrate, forEachElement) => strategy(hydrate, forEachElement),
  })
  void (piece as { __asyncLoader?: () => Promise<unknown> }).__asyncLoader?.()
  return piece as unknown as T
}
