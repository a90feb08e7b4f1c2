/** The SMS code that the demo "sends" to every phone; its own checks accept it. Demo data, not a secret. */
export const DEMO_SMS_CODE = '246810'

/** The platform terms as the server sends them: markup with formatting only. */
export const platformTerms = [
  '<h3>Quelmora云服务平台条款</h3>',
  '<p>欢迎使用本平台。注册即表示您已阅读、理解并同意本条款的<b>全部内容</b>。</p>',
  '<p><strong>一、账号</strong>：您应妥善保管账号与密码，因保管不善造成的损失由您自行承担。</p>',
  '<p><strong>二、信息</strong>：您提交的身份与经营信息应真实、准确、完整。</p>',
  '<p><strong>三、服务</strong>：平台为灵活就业人员与接受服务单位提供结算与报税服务。</p>',
].join('')

/** The terms of the agent registration, shown whatever the answer's result says. */
export const agentTerms = [
  '<h3>Quelmora服务平台条款</h3>',
  '<p>代理注册时，推荐人应取得被注册人的同意，并如实填写其信息。</p>',
].join('')
