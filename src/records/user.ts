import { endpoint } from '../frame/endpoint'
import { decodeCounters } from './counters'

/**
 * Users per registration status, for the asked `usertype` (2 unit, 1 worker, 11 partner): counters named
 * `dw_`, `yz_` or `hhr_` and the status code. These are the ones waiting for the supervisor's review.
 */
export const userStatusCounts = endpoint(
  '/control_app/ms/fr/user/main',
  decodeCounters(['dw_1', 'yz_7', 'hhr_7']),
)
