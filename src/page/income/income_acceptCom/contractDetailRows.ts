/*
 * Supplies each side's source of contract content and its decision. A null decision makes the
 * detail read-only: `load` leaves `acting` false, and `passContract` and `returnContract` return
 * at once.
 */
import {
  type ContractSide,
  passContracts,
  passReviewedContracts,
  reviewContract,
  workerContract,
} from '../../../records/contract'
import type { ContractDetailRow } from './contractDetail'

export const rows: Record<ContractSide, ContractDetailRow> = {
  worker: {
    content: workerContract,
    decision: {
      side: 'worker',
      pass: passContracts,
      returnScreen: 'page/business_content',
      returnMode: '017',
    },
  },
  // The unit passes from its list only; here it reads the worker's pages.
  unit: { content: workerContract, decision: null },
  supervisor: {
    content: reviewContract,
    decision: {
      side: 'supervisor',
      pass: passReviewedContracts,
      returnScreen: 'check_manager/page/business_content',
      returnMode: '417',
    },
  },
}
