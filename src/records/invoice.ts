import { endpoint } from '../frame/endpoint'
import { decodeCounters } from './counters'

/** The logged-in worker's or partner's invoice counts; `nosend` are the invoices not yet taxed (未计税). */
export const invoiceCounts = endpoint(
  '/control_app/yz/fp/index',
  decodeCounters(['nosend', 'send', 'waisend']),
)
