/*
 * Builds one Hono app that answers the client's requests from in-memory state. A request first
 * gets the state put on its context, then passes the fields and log middleware, then meets the
 * endpoint families in list order. Several families serve the same path: the first matching
 * handler that returns a response ends the search, and one that calls `next` hands the request on.
 * The default state is created on each call, so apps made without an argument share nothing.
 */
import { Hono } from 'hono'
import { version } from './app/version.ts'
import { businessContracts } from './businessContract/routes.ts'
import { unitWorkers } from './company/unitWorkers.ts'
import { confirmation } from './confirmation/confirmation.ts'
import { agreementTemplates } from './contractMana/routes.ts'
import { userAgreements } from './control_app/ms/agreements.ts'
import { userMana } from './control_app/ms/userMana.ts'
import { yzInfo } from './control_app/yz/info.ts'
import { clientInvoiceQueries } from './cooperation/clientInvoiceRoutes.ts'
import { clientQueries } from './cooperation/clientRoutes.ts'
import { floor } from './demo/floor.ts'
import { log, logMiddleware } from './demo/log.ts'
import { reset } from './demo/reset.ts'
import { upload } from './demo/upload.ts'
import type { DemoEnv } from './env.ts'
import { fieldsMiddleware } from './fields.ts'
import { counts } from './home/counts.ts'
import { incomes } from './income/routes.ts'
import { unitIncomes } from './income_acceptCom/routes.ts'
import { invoices } from './invoice/routes.ts'
import { info } from './mine/info.ts'
import { password } from './mine/password.ts'
import { menuCountRoutes } from './office/menuCounts.ts'
import { office } from './office/routes.ts'
import { officeQueries } from './officeQueries/routes.ts'
import { agentRegistration } from './reg_dl/routes.ts'
import { unitRegistration } from './reg_dl/unitRoutes.ts'
import { companies } from './register/companies.ts'
import { partnerRegistration } from './register/partner.ts'
import { recovery } from './register/recovery.ts'
import { serviceFee } from './register/serviceFee.ts'
import { signUp } from './register/signUp.ts'
import { terms } from './register/terms.ts'
import { workerRegistration } from './register/worker.ts'
import { returns } from './returns/returns.ts'
import { staff } from './staff/staff.ts'
import { DemoState } from './state.ts'
import { surchargeRates } from './taxDiscount/routes.ts'
import { taxes } from './taxes/routes.ts'
import { taxSettings } from './taxSetting/routes.ts'
import { unitPayments } from './unitPayment/routes.ts'
import { pictures } from './upload/pictures.ts'
import { login } from './user_app/login.ts'

/** The stand-in server: every endpoint family on one app over one in-memory state. */
export function createDemoApp(state: DemoState = new DemoState()): Hono<DemoEnv> {
  const app = new Hono<DemoEnv>()
  // Has to be registered first: the family handlers read `c.get('state')`, and Hono runs matching
  // handlers in the order of registration.
  app.use(async (c, next) => {
    c.set('state', state)
    await next()
  })
  // Registered ahead of the families because their handlers read the parsed request from
  // `c.get('fields')`; after them, a family that answers would end the request before this ran.
  app.use(fieldsMiddleware, logMiddleware)
  // The order is behaviour, not style. For example, `unitWorkers` answers
  // `/control_app/ms/fr/user/main` for a unit and calls `next` for a supervisor, whose answer
  // comes from a family further down; placed after that family, it would no longer be asked.
  const families = [
    login,
    // Before the families that serve the same paths for other accounts.
    unitIncomes,
    businessContracts,
    unitWorkers,
    clientQueries,
    clientInvoiceQueries,
    menuCountRoutes,
    office,
    unitPayments,
    officeQueries,
    taxSettings,
    invoices,
    taxes,
    version,
    agreementTemplates,
    surchargeRates,
    confirmation,
    incomes,
    signUp,
    terms,
    recovery,
    serviceFee,
    reset,
    log,
    floor,
    yzInfo,
    pictures,
    upload,
    agentRegistration,
    unitRegistration,
    companies,
    workerRegistration,
    partnerRegistration,
    // Before the shared returns and the list's pass, which it hands on what is not its own.
    userAgreements,
    returns,
    userMana,
    counts,
    info,
    password,
    staff,
  ]
  // Mounting at `/` keeps the paths exactly as the families write them, so they must spell them in
  // full.
  for (const routes of families) app.route('/', routes)
  // An error thrown in a handler becomes a 400 with its message as plain text, in place of Hono's
  // default 500.
  app.onError((err, c) => c.text(`request refused: ${err.message}`, 400))
  // Also reached when the last family that matches a path calls `next` without answering.
  app.notFound((c) => c.text(`no such endpoint: ${c.req.method} ${c.req.path}`, 404))
  return app
}
