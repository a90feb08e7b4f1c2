import { whenIdle } from './platform/web/launchSteps'

// The client starts once the browser has drawn the served login form, which then takes input at once,
// and has time to spare; its chunk loads meanwhile.
requestAnimationFrame(() => whenIdle().then(() => import('./client')))
