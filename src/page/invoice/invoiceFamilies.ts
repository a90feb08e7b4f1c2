import { defineFamily } from '../../frame/family'
import InvoiceHubView from './invoice.vue'
import InvoiceDetailView from './invoiceDetail.vue'
import InvoiceListView from './invoiceDetailList.vue'
import { ownInvoiceSides } from './ownInvoiceSides'

/** The own invoice screens of worker and partner: one view each, the sides' table as their rows. */
export const invoiceHub = defineFamily(InvoiceHubView, ownInvoiceSides)
export const invoiceList = defineFamily(InvoiceListView, ownInvoiceSides)
export const invoiceDetail = defineFamily(InvoiceDetailView, ownInvoiceSides)
