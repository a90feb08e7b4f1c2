import { defineFamily } from '../../../frame/family'
import WorkerList from './WorkerList.vue'
import { liveWorkerList, type WorkerListRow } from './workerList'

const rows: Record<'live', WorkerListRow> = {
  live: liveWorkerList,
}

export default defineFamily(WorkerList, rows)
