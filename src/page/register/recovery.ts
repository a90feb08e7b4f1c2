import { IDLE_COUNT, type SmsCountdownConfig } from '../../frame/smsCountdown'

/** Recovery's code button: 60 s, the first step a second after the answer, "N秒后重新获取". */
export const recoveryCountdown: SmsCountdownConfig = {
  from: IDLE_COUNT,
  unit: '秒后重新获取',
  showsStart: false,
  rest: 0,
}

/** The session keys that carry the phone and the accepted code from the first step to the second. */
export const recoveryKeys = { tel: 'findPwdTel', verify: 'findPwdVerify' } as const
