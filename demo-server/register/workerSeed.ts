/*
 * Provides fixed demo data for workers who are still registering. The accounts are appended to the
 * main list in `../seed.ts`, whose spread carries them to the lookups by key. One account holds a
 * stored personal record, and that record refers by plain strings to a picture name and a company
 * id from the other two exports, so the three have to change together.
 */
import type { DemoAccount } from '../seed.ts'
import { cardPicture, type DemoPicture } from '../upload/drawing.ts'
import type { DemoCompany, PersonalRecord } from './records.ts'

/** The stored ID-card pictures of the returned worker, served under `/upload/`. */
export function registrationPictures(): Array<[string, DemoPicture]> {
  // The names repeat `front` and `back` of `returnedWorker`. If only one side is renamed, the
  // stored record points at a picture that this list does not supply.
  return [
    ['idcard/1102-front.svg', cardPicture('身份证 正面', '#5b8def')],
    ['idcard/1102-back.svg', cardPicture('身份证 反面', '#3aa17e')],
  ]
}

/**
 * `returnedWorker.comids` holds the id `u101` from this list. The two optional flags are set on
 * `u103` alone and stay undefined elsewhere.
 */
export const demoCompanies: readonly DemoCompany[] = [
  { id: 'u101', name: '星河数字科技有限公司', creditCode: '91310000MA1FL0XX1A', type: 1 },
  { id: 'u102', name: '星辰文化传媒有限公司', creditCode: '91310000MA1FL0XX2B', type: 1 },
  {
    id: 'u103',
    name: '远山建筑设计有限公司',
    creditCode: '91440300MA5DXX003C',
    type: 1,
    oneLineAgreement: true,
    unsizedAttorney: true,
  },
  { id: 's201', name: '恒信商务秘书有限公司', creditCode: '91310115MA1HXX004D', type: 0 },
  { id: 's202', name: '安和商务秘书有限公司', creditCode: '91320500MA1MXX005E', type: 0 },
]

/**
 * Spread first in each account, so values written after it win: `workerCompleting` ends with
 * `dlregid` 7, not 0.
 */
const worker = { userType: 1, dlregid: 0, ishave_dw: 0, poststatus: 0 }

/** Stored personal data of the returned worker, with the pictures a correction need not retake. */
const returnedWorker: PersonalRecord = {
  realname: '李四',
  email: 'lisi@example.cn',
  idCardNum: '110105199003070012',
  khh: '中国工商银行上海分行',
  kh_name: '李四',
  code: '6222020200112233445',
  monthsy: '2',
  employeecode: '',
  type: '1',
  comids: 'u101',
  reasons: '身份证号码与照片不一致，请核对后重新提交',
  front: 'idcard/1102-front.svg',
  back: 'idcard/1102-back.svg',
}

/** The accounts of each entry route of a worker's self-registration. */
export const registrationAccounts: readonly DemoAccount[] = [
  {
    ...worker,
    key: 'workerFeeReturned',
    label: '业者，自行注册，重签协议 (11)',
    tel: '13800001001',
    password: 'demo1001',
    status: 11,
    userid: 1101,
  },
  {
    ...worker,
    key: 'workerReturned',
    label: '业者，自行注册，单位退回 (55)',
    tel: '13800001002',
    password: 'demo1002',
    status: 55,
    userid: 1102,
    personal: returnedWorker,
  },
  {
    ...worker,
    key: 'workerInReview',
    label: '业者，自行注册，待审核 (1)',
    tel: '13800001003',
    password: 'demo1003',
    status: 1,
    userid: 1103,
  },
  {
    ...worker,
    key: 'workerCompleting',
    label: '业者，代理注册，待完善资料 (66)',
    tel: '13800001004',
    password: 'demo1004',
    dlregid: 7,
    status: 66,
    userid: 1104,
  },
  {
    ...worker,
    key: 'workerToConfirm',
    label: '业者，代理注册，待确认资料 (4)',
    tel: '13800001005',
    password: 'demo1005',
    dlregid: 7,
    status: 4,
    userid: 1105,
  },
]
