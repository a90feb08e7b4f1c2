import { Screen } from '../../../frame/screen'

/** A mock-up of a list: two sample rows whose boxes and footer 选择 shows and hides. */
export class BusiMaDetailList extends Screen {
  readonly rows = [
    { name: '张三', tel: '13800000000' },
    { name: '李四', tel: '13900000000' },
  ] as const
  selecting = false
  /** The ticks stay when the boxes hide. */
  ticked: boolean[] = [false, false]

  /** 选择 / 取消选择. */
  toggleSelect(): void {
    this.selecting = !this.selecting
  }
}
