import { whenIdle } from './platform/web/launchSteps'

// The client starts once the browser has drawn the served login form, which then takes input at once,
// and has time to spare; its chunks load meanwhile. The widget kit's parts of the form (and the
// framework under them) are evaluated first, in a task of their own, so that the client's own
// evaluation is not one long task.
requestAnimationFrame(() =>
  whenIdle()
    .then(() => import('./frame/launchWidgets'))
    .then(() => whenIdle())
    .then(() => import('./client')),
)
