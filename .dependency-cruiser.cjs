// The layers of the client, lowest first: platform <- frame <- records <- patterns <- the shared screens
// <- the role folders' screens <- the route table and the launch code. A module imports only from its own layer or below,
// tests included; a role folder imports no other role folder.
const roles = '(page|company|cooperation|check_manager|manager)'
/**
 * Regex source for the role folders. The parentheses in `roles` must stay a capturing group, and
 * the first one here: `role-folders-apart` puts what it matched into `$1`, so for a file in
 * `src/page/` the exempt target becomes `^src/page/`, while an import from `src/company/` is an
 * error. The closing slash keeps a folder such as `src/managers/` from matching.
 */
const roleFolder = `^src/${roles}/`
/**
 * Matches the route table and the launch code directly under `src/`. It carries its own `^` and
 * `$` because the rules join it to other patterns with `|`: `src/main.ts` matches,
 * `src/page/main.ts` does not. A new launch file at that level escapes the rules that use this
 * pattern until its name is added here.
 */
const top = '^src/(screens|client|main|prerender|testSetup)\\.ts$'

// Each layer's rule names in `to` the folders above it, so a new layer has to be added to the
// rules of those below. `tsPreCompilationDeps` makes type-only imports count too, which is why
// `family-modules-light` lets them through explicitly, along with dynamic imports. The rules for
// platform, frame, records and patterns bar `src/testing/` even to the tests in those folders.
module.exports = {
  forbidden: [
    {
      name: 'platform-alone',
      comment: 'The runtime ports and their implementations stand on nothing of the client.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: `^src/(frame|records|patterns|shared|testing)/|${roleFolder}|${top}` },
    },
    {
      name: 'frame-below-screens',
      comment: 'What every screen stands on knows no record, pattern or screen.',
      severity: 'error',
      from: { path: '^src/frame/' },
      to: { path: `^src/(records|patterns|shared|testing)/|${roleFolder}|${top}` },
    },
    {
      name: 'records-below-patterns',
      comment: 'Records and code tables are data: they use the frame, no pattern and no screen.',
      severity: 'error',
      from: { path: '^src/records/' },
      to: { path: `^src/(patterns|shared|testing)/|${roleFolder}|${top}` },
    },
    {
      name: 'patterns-below-screens',
      comment: 'A pattern serves many screens and imports none of them.',
      severity: 'error',
      from: { path: '^src/patterns/' },
      to: { path: `^src/(shared|testing)/|${roleFolder}|${top}` },
    },
    {
      name: 'shared-below-roles',
      comment: 'A screen that several roles share imports none of their folders, nor the route table.',
      severity: 'error',
      from: { path: '^src/shared/' },
      to: { path: `${roleFolder}|${top}` },
    },
    {
      name: 'testing-for-tests',
      comment: 'The test helpers reach the route table; only tests and other helpers import them.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot:
          '(\\.test\\.ts|/testing\\.ts|Testing\\.ts)$|^src/(testing|frame/testing)/|^src/testSetup\\.ts$',
      },
      to: { path: '^src/testing/' },
    },
    {
      name: 'screens-below-route-table',
      comment:
        'The route table gathers the screens; a screen or its test never imports it or the launch code.',
      severity: 'error',
      from: { path: `${roleFolder}|^src/testing/` },
      to: { path: top },
    },
    {
      name: 'role-folders-apart',
      comment:
        "A role folder holds its role's screens; what several roles share lives in a place of its own.",
      severity: 'error',
      from: { path: roleFolder },
      to: { path: roleFolder, pathNot: '^src/$1/' },
    },
    {
      name: 'family-modules-light',
      comment:
        'The route table reads every family module at once: a family loads its view, and rows that need records or patterns, on the first visit.',
      severity: 'error',
      from: { path: '(Family|Families)\\.ts$' },
      to: { pathNot: '^src/frame/family\\.ts$', dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'client-apart-from-demo-server',
      comment: 'The demo server stands in for the real one; the client never imports it.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^demo-server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.vue', '.mjs', '.js'] },
  },
}
