import { defineFamily } from '../../frame/family'
import { invoiceDetailRows } from '../../shared/invoice/invoiceDetailRows'
import InvoiceHubView from './invoice.vue'
import InvoiceDetailView from './invoiceDetail.vue'
import InvoiceListView from './invoiceDetailList.vue'
import { ownInvoiceSides } from './ownInvoiceSides'

/** The own invoice screens of worker and partner: one view each, the sides' table as their rows; the detail
 * also shows the partner's clients' invoices. */
export const invoiceHub = defineFamily(InvoiceHubView, ownInvoiceSides)
export const invoiceList = defineFamily(InvoiceListView, ownInvoiceSides)
export const invoiceDetail = defineFamily(InvoiceDetailView, invoiceDetailRows)
