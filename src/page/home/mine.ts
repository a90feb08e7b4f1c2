import { Screen } from '../../frame/screen'

/** The 我的 tab of a role's shell. */
export class MineTab extends Screen {}
