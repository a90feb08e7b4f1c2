import { type Answer, endpoint } from '../frame/endpoint'
import { decodeOutcome, type Outcome } from '../frame/outcome'
import { textOf } from '../frame/values'

// The returns that the long-text and return-reason screens post themselves: each sends the record's
// `id` where it has one and the reason as typed; `result` 1 means the record went back with the reason.

/** The user returns the data an agent entered (`contents`); `code` is the registration status after it. */
export const returnRegistrationData = endpoint(
  '/user_app/yz/uncheck',
  (answer: Answer): Outcome & { code: string } => ({ ...decodeOutcome(answer), code: textOf(answer.code) }),
)

/** The worker or partner returns an income that a unit entered (`id`, `reasons`). */
export const returnIncome = endpoint('/control_app/yz/zf/back', decodeOutcome)

/** The back office returns a requested change of a worker's tax settings (`id`, `contents`). */
export const returnTaxSetting = endpoint('/share/bs_app/nssetting/uncheck', decodeOutcome)

/** The back office or the unit returns a user's registration (`id`, `contents`). */
export const returnUserRegistration = endpoint('/control_app/ms/fr/user/uncheck', decodeOutcome)

/** The supervisor returns a business contract (`id`, `contents`). */
export const returnContractBySupervisor = endpoint('/share_app/ms_zg_ywy/ht/uncheck', decodeOutcome)

/** A worker attached to a unit returns a business contract (`id`, `contents`). */
export const returnContractByWorker = endpoint('/control_app/yz/fptt_ht/uncheck', decodeOutcome)
