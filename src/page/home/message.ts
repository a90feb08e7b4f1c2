import { Screen } from '../../frame/screen'

export interface MessageRow {
  text: string
}

/** The 消息 tab of each role: one line of text, nothing else. */
export class MessageTab extends Screen<MessageRow> {
  get text(): string {
    return this.variant.text
  }
}
