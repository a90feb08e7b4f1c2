/**
 * Resolves once the demo answers 200; await `stop` to see the server gone.
 */
export function startPreview(options?: {
  timeoutMs?: number
  exitOnSignal?: boolean
}): Promise<{ origin: string; stop: () => Promise<void> }>
