import { Screen } from '../../frame/screen'

/** The 消息 tab of each role: one line of text, nothing else. */
export const messageTexts: Readonly<Record<string, string>> = {
  worker: '敬请期待!',
  partner: '敬请期待!',
  manager: '敬请期待!',
  unit: '敬请期待!!',
  supervisor: '敬请期待!!',
}

export class MessageTab extends Screen {
  get text(): string {
    return messageTexts[this.ctx.variant ?? ''] ?? ''
  }
}
