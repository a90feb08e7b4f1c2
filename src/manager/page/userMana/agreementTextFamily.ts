/*
 * Binds six screen paths to one view, each naming its row in `agreementTextRows`; the dynamic
 * imports load view and rows when their functions are called.
 */
import { defineFamily } from '../../../frame/family'
import type { AgreementText } from './agreementText'

export default defineFamily<AgreementText>()({
  view: () => import('./AgreementText.vue'),
  rows: async () => (await import('./agreementTextRows')).rows,
  members: {
    'manager/page/userMana/user_detail_com89': 'com89',
    'manager/page/userMana/user_detail_free300': 'free300',
    'manager/page/userMana/user_detail_free400': 'free400',
    'manager/page/query/user_detail_com3': 'queryCom3',
    'manager/page/query/user_detail_free3': 'queryFree3',
    'manager/page/query/user_detail_free4': 'queryFree4',
  },
})
