import { defineFamily } from '../../../frame/family'
import WorkerList from './WorkerList.vue'
import { liveWorkerList, olderWorkerList, type WorkerListRow } from './workerList'

const rows: Record<'live' | 'older', WorkerListRow> = {
  live: liveWorkerList,
  older: olderWorkerList,
}

export default defineFamily(WorkerList, rows)
