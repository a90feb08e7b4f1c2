import { Screen } from '../../../frame/screen'

/** 公司信息, a page opened by no screen: its headings and labels without values; it sends nothing. */
export class IncomeTaxesInfo extends Screen {}
