/** Loads a module at its first use and keeps it; a failed load (no connection) is tried again next time. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null
      throw error
    })
    return loading
  }
}

/**
 * Starts work once its code has loaded, unless stopped before; `failed` runs when the code cannot load.
 * Gives the function that stops the work, started or not.
 */
export function startLater<T>(
  loaded: Promise<T>,
  start: (code: T) => () => void,
  failed: () => void,
): () => void {
  let stop: (() => void) | undefined
  let stopped = false
  loaded.then(
    (code) => {
      if (!stopped) stop = start(code)
    },
    () => {
      if (!stopped) failed()
    },
  )
  return () => {
    stopped = true
    stop?.()
  }
}
