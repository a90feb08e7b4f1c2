import { spawn } from 'node:child_process'

export const origin = 'http://127.0.0.1:5173'

async function answers(url) {
  try {
    return (await fetch(url)).status
  } catch {
    return 0
  }
}

/**
 * Starts `vite preview` on the fixed origin, or reuses one that already serves the demo there.
 * Returns a function that stops what this call started (and nothing else).
 */
export async function startPreview({ timeoutMs = 60_000 } = {}) {
  const probe = `${origin}/__demo/floor`
  const status = await answers(probe)
  if (status === 200) return async () => {}
  if (status !== 0) throw new Error(`${origin} is taken by a server without the demo (it answered ${status})`)

  const child = spawn('npx', ['vite', 'preview'], { detached: true, stdio: ['ignore', 'ignore', 'inherit'] })
  let exited = false
  child.on('exit', () => {
    exited = true
  })
  const stop = async () => {
    if (exited) return
    const gone = new Promise((resolve) => child.once('exit', resolve))
    process.kill(-child.pid, 'SIGTERM')
    await gone
  }
  const deadline = Date.now() + timeoutMs
  while ((await answers(probe)) !== 200) {
    if (exited) throw new Error('vite preview stopped before it served the demo')
    if (Date.now() > deadline) {
      await stop()
      throw new Error(`vite preview did not answer within ${timeoutMs} ms`)
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  return stop
}
