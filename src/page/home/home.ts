import { Screen } from '../../frame/screen'

/** The 首页 tab of a role's shell. */
export class HomeTab extends Screen {}
