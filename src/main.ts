// The client starts once the browser has drawn the served login form, which then takes input at once;
// its chunk loads meanwhile.
requestAnimationFrame(() => setTimeout(() => import('./client')))
