import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { freePort, host } from './port.mjs'

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url))

async function answers(url) {
  try {
    return (await fetch(url)).status
  } catch {
    return 0
  }
}

/**
 * Starts a `vite preview` of its own on a free port, never one that already runs (another checkout's
 * server, whose demo data would be reset); past Vite's lock, which refuses it while `npm start` runs
 * here. Returns its origin and a function that stops it; it also stops when this process exits, and
 * unless `exitOnSignal` is false (a test runner's worker, which its runner stops) on a signal.
 */
export async function startPreview({ timeoutMs = 60_000, exitOnSignal = true } = {}) {
  const port = freePort()
  const origin = `http://${host}:${port}`
  const child = spawn(process.execPath, [vite, 'preview', '--port', String(port), '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  let exited = false
  const kill = () => child.kill('SIGTERM')
  process.once('exit', kill)
  // A signal would end this process without its exit handlers; end it through them instead.
  if (exitOnSignal)
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, () => process.exit(1))
  child.once('exit', () => {
    exited = true
    process.off('exit', kill)
  })
  const stop = async () => {
    if (exited) return
    const gone = new Promise((resolve) => child.once('exit', resolve))
    kill()
    await gone
  }
  const deadline = Date.now() + timeoutMs
  while ((await answers(`${origin}/__demo/floor`)) !== 200) {
    if (exited) throw new Error(`vite preview stopped before it served the demo on ${origin}`)
    if (Date.now() > deadline) {
      await stop()
      throw new Error(`vite preview did not answer on ${origin} within ${timeoutMs} ms`)
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  return { origin, stop }
}
