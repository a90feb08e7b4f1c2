import { endpoint } from '../frame/endpoint'
import { decodeOutcome } from '../frame/outcome'

/** The code request and the code check of password recovery time out sooner than other requests. */
const RECOVERY_TIMEOUT = 30000

export const getMsmFindps = endpoint('/getMsm_findps_app', decodeOutcome, {
  auth: false,
  timeout: RECOVERY_TIMEOUT,
})

export const checkCode = endpoint('/check_code_app', decodeOutcome, {
  auth: false,
  timeout: RECOVERY_TIMEOUT,
})

export const findPassword = endpoint('/findpassword_app', decodeOutcome, { auth: false })
