import type { DemoAccount } from '../seed.ts'

/** A partner whose self-registration waits for the secretary company's review. */
export const partnerAccounts: readonly DemoAccount[] = [
  {
    key: 'partnerInReview',
    label: '合作伙伴，自行注册，待审核 (1)',
    tel: '13800001201',
    password: 'demo1201',
    userType: 11,
    dlregid: 0,
    ishave_dw: 0,
    poststatus: 0,
    status: 1,
    userid: 1201,
  },
]
