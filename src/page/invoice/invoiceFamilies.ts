import { defineFamily } from '../../frame/family'

const invoiceHub = defineFamily({
  view: () => import('./invoice.vue'),
  rows: async () => (await import('./ownInvoiceSides')).ownInvoiceSides,
  members: {
    'page/invoice/invoice': 'worker',
    'cooperation/page/invoice/invoice': 'partner',
  },
})

const invoiceList = defineFamily({
  view: () => import('./invoiceDetailList.vue'),
  rows: async () => (await import('./ownInvoiceSides')).ownInvoiceSides,
  members: {
    'page/invoice/invoiceDetailList': 'worker',
    'cooperation/page/invoice/invoiceDetailList': 'partner',
  },
})

const invoiceDetail = defineFamily({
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
