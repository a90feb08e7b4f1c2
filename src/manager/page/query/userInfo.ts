import type { ScreenPath } from '../../../frame/paths'
import { Screen } from '../../../frame/screen'

export const userInfoRows = [
  { key: 'manager/page/query/user_info_query', label: '用户信息查询' },
  { key: 'manager/page/query/user_status_query', label: '用户状态查询' },
] as const satisfies ReadonlyArray<{ key: ScreenPath; label: string }>

/** The query set's menu 用户查询: each row moves on in the same screen; it sends nothing. */
export class UserInfo extends Screen {
  readonly rows = userInfoRows

  openRow(path: (typeof userInfoRows)[number]['key']): void {
    void this.ctx.stack.replace(path)
  }
}
