/** The referrers whose codes the demo knows: the text inside each code is the referrer's id. */
export const referrers = [
  { upid: '5', name: '李推荐' },
  { upid: '6', name: '王推荐' },
] as const

/** The referrer code that the demo's code picture holds. */
export const DEMO_REFERRER_CODE = referrers[0].upid

/** The agreement templates a unit registered by a referrer may use with its workers, in the server's order. */
export const agreementTemplates = [
  {
    id: 1,
    name: '灵活用工服务协议（标准版）',
    index: 0,
    text: '<h3>灵活用工服务协议</h3><p>甲方委托乙方提供<b>劳务服务</b>，服务费用按月结算。</p>',
  },
  {
    id: 2,
    name: '项目合作协议（简易版）',
    index: 1,
    text: '<h3>项目合作协议</h3><p>双方就单个项目开展合作，<i>按项目验收</i>后结算。</p>',
  },
] as const

/** What an agent-registered account waits in: its data still to be entered, then under review. */
export const AgentStatus = { dataToComplete: 66, underReview: 11 } as const
