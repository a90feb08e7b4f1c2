/*
 * Ties the invoice route paths to their controllers, views and variant rows. A family loads its
 * view and its rows by dynamic import when they are asked for, and a member path names the key of
 * the row its controller receives as `variant`.
 */
import { defineFamily } from '../../frame/family'
import type { InvoiceDetail } from '../../shared/invoice/invoiceDetail'
import type { InvoiceHub } from './invoice'
import type { InvoiceList } from './invoiceDetailList'

/**
 * The first, empty call fixes the controller type by hand, which leaves the argument's types to be
 * inferred.
 */
const invoiceHub = defineFamily<InvoiceHub>()({
  view: () => import('./invoice.vue'),
  rows: async () => (await import('./ownInvoiceSides')).ownInvoiceSides,
  members: {
    'page/invoice/invoice': 'worker',
    'cooperation/page/invoice/invoice': 'partner',
  },
})

const invoiceList = defineFamily<InvoiceList>()({
  view: () => import('./invoiceDetailList.vue'),
  rows: async () => (await import('./ownInvoiceSides')).ownInvoiceSides,
  members: {
    'page/invoice/invoiceDetailList': 'worker',
    'cooperation/page/invoice/invoiceDetailList': 'partner',
  },
})

/**
 * Takes its rows from the shared table, which also has a client's side.
 */
const invoiceDetail = defineFamily<InvoiceDetail>()({
  view: () => import('./invoiceDetail.vue'),
  rows: async () => (await import('../../shared/invoice/invoiceDetailRows')).invoiceDetailRows,
  members: {
    'cooperation/page/check/check_invoice_detail': 'client',
    'page/invoice/invoiceDetail': 'worker',
    'cooperation/page/invoice/invoiceDetail': 'partner',
  },
})

/** The families of this module, for the route table. */
export default [invoiceHub, invoiceList, invoiceDetail]
