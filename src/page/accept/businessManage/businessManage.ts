import { Screen } from '../../../frame/screen'

/** A mock-up of a summary with fixed counts; only the hardware back key does anything. */
export class BusinessManage extends Screen {
  readonly rows = [
    { label: '待确认', count: 2 },
    { label: '已拒绝', count: 1 },
    { label: '已确认', count: 3 },
    { label: '已解约', count: 3 },
  ] as const

  /** The mock-up's arrow is drawn but wired to nothing. */
  override backArrow(): void {}
}
