/*
 * Holds the settings that turn the one `AgreementText` class into six screens. A row spreads its
 * shared base first, so a field written after it wins: com89 replaces the null `statusLine` this
 * way. In `decision`, `{}` shows the bar without a condition, while null never shows it.
 */
import { agreementListName } from '../../../records/agreement'
import { unitUserQuery } from '../../../records/user'
import type { AgreementTextRow } from './agreementText'

/**
 * As the key of the `Record` below, this makes a missing or misspelt row a type error.
 */
type Copy = 'com89' | 'free300' | 'free400' | 'queryCom3' | 'queryFree3' | 'queryFree4'

const older = {
  returnTo: 'manager/page/business_content',
  passed: { alert: '通过成功!~', stepsBack: 1 },
  blocks: false,
  statusLine: null,
} as const
/**
 * With `decision` null these copies display the name without a decision bar.
 */
const query = {
  returnTo: null,
  passed: older.passed,
  blocks: false,
  statusLine: null,
  source: unitUserQuery,
  idField: 'id',
  decision: null,
} as const
const fourth = 'manager/page/query/user_detail_free4'

/** The older agreement screens, which no screen opens, and the query set's last steps. */
export const rows: Record<Copy, AgreementTextRow> = {
  com89: {
    ...older,
    title: '协议文本(3)',
    statusLine: '注册状态:待主管审核',
    source: agreementListName,
    idField: 'userid',
    next: null,
    decision: {},
  },
  free300: {
    ...older,
    title: '协议文本(3)',
    source: agreementListName,
    idField: 'userid',
    next: { path: fourth, always: true },
    decision: { atStatus: 1, unlessHasUnit: true },
  },
  free400: {
    ...older,
    title: '业者与单位的协议(4)',
    source: unitUserQuery,
    idField: 'id',
    next: null,
    decision: { atStatus: 1 },
  },
  queryCom3: { ...query, title: '协议文本(3)', next: null },
  queryFree3: { ...query, title: '协议文本(3)', next: { path: fourth, always: false } },
  queryFree4: { ...query, title: '业者与单位的协议(4)', next: null },
}
