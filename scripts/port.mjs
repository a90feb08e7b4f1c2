import { execFileSync } from 'node:child_process'

/** The address every server of this project binds: `localhost` would be another origin for storage. */
export const host = '127.0.0.1'

const probe = `const s = require('node:net').createServer()
s.listen(0, '${host}', () => { process.stdout.write(String(s.address().port)); s.close() })`

/**
 * A port of 127.0.0.1 that nothing listens on now, as the system hands it out. Synchronous (the probe
 * runs in a child node) so that a configuration file can call it.
 */
export function freePort() {
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }))
}
