/*
 * Ties the family's member names 'live' and 'older' to their configurations.
 */
import { liveWorkerList, olderWorkerList, type WorkerListRow } from './workerList'

export const rows: Record<'live' | 'older', WorkerListRow> = {
  live: liveWorkerList,
  older: olderWorkerList,
}
