import type { BatchAction } from '../../patterns/batchSelect'
import { userCheck } from '../../records/user'

/** 通过 of a list's ticked users: their ids joined by "," in one pass; select mode ends, the rows stay. */
export const passSelectedUsers: BatchAction = {
  label: '通过',
  send: { endpoint: userCheck, field: 'ids', form: 'joined' },
  feedback: { alert: '通过成功!~' },
  end: 'leave',
}
