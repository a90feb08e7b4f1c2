/*
 * Supplies one settings row per member of the form family, naming its ID check, its send kind and
 * the screens it leads to.
 */
import { idCardCheck, idCardCheck_dl } from '../../records/selfRegistration'
import type { FreeInfoRow } from './freeInfo'

const workerForm = {
  upload: 'freeInfo',
  corrects: true,
  photos: 'page/register/upLoadIdCard',
  agreement: 'page/register/onLineContract',
} as const

/**
 * The two worker rows share workerForm and differ in idCheck and sends alone.
 */
export const freeInfoRows: Readonly<Record<'freeInfo' | 'freeInfo999999' | 'free_coopera', FreeInfoRow>> = {
  freeInfo: { ...workerForm, idCheck: idCardCheck_dl, sends: 'worker' },
  freeInfo999999: { ...workerForm, idCheck: idCardCheck, sends: 'older' },
  free_coopera: {
    idCheck: idCardCheck,
    sends: 'partner',
    upload: 'free_coopera',
    corrects: false,
    photos: 'page/register/cooperation_upLoadIdCard',
    agreement: 'page/register/cooperation_contract_com',
  },
}
