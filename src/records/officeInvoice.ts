import { endpoint } from '../frame/endpoint'
import { pageOf } from './decode'
import { officeInvoiceRowFields } from './invoice'

/**
 * A page of the back office's invoices in one state. The supervisor sends the state as `status`, the
 * legal representative's lists as `income_status`; the server reads either.
 */
export const officeInvoicePage = endpoint('/control_app/ms/fr_zg/fp/list', pageOf(officeInvoiceRowFields))
