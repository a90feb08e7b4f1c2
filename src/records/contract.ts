import { endpoint } from '../frame/endpoint'
import { decodeCounters } from './counters'

/** The worker's business contracts per `ContractStatus`; `uu2` wait for the worker's confirmation. */
export const contractCounts = endpoint(
  '/control_app/yz/fptt_ht/main',
  decodeCounters(['uu1', 'uu2', 'uu3', 'uu4', 'uu5', 'uu6', 'uu7']),
)

/** The secretary company's contract counts; `bb6` wait for its confirmation. */
export const contractReviewCounts = endpoint(
  '/share_app/ms_zg_ywy/ht/index',
  decodeCounters(['bb6', 'bb7', 'bb1']),
  { method: 'GET' },
)
