import { holdTaps } from './platform/web/heldTaps'
import { firstInputOrQuiet, whenIdle, whenParsed } from './platform/web/launchSteps'

// The served login form takes input by itself, so the client starts, once the page is parsed, at the
// first key or tap, or once the form has been there a moment untouched: a key typed as soon as the
// form shows meets a page with nothing else to do, and the start's steps come between the keys that
// follow. (The page loads this script async: it does not hold DOMContentLoaded back, so the browser
// lays the form out when parsing ends, as on a bare page.) Each step then waits for the browser to
// have time to spare; its chunks load meanwhile. The widget kit's parts of the form (and the framework
// under them) are evaluated first, in a task of their own, so that the client's own evaluation is not
// one long task. A tap on the served form meanwhile waits for the client, which makes it again.
void whenParsed()
  .then(() => {
    holdTaps()
    return firstInputOrQuiet()
  })
  .then(() => whenIdle())
  .then(() => import('./frame/launchWidgets'))
  .then(() => whenIdle())
  .then(() => import('./client'))
