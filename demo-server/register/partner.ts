/*
 * Serves a partner's self-registration: the companies to choose from, the two agreements with
 * their fee ratio, and the final form. `partnerFees` governs all three steps, since a company
 * without an entry there is left out of the list, gets no agreement and is refused on submission.
 * Nothing is stored between the steps: the ids and the ratio are worked out again from the company
 * id when the form comes back. The account itself is made by `register`, which the last route
 * calls with its own checks as a callback.
 */
import { Hono } from 'hono'
import type { DemoEnv } from '../env.ts'
import { requireFields, text } from '../fields.ts'
import { agreementMarkup, attorneyUrl, companyOf, companyRow } from './companies.ts'
import type { DemoCompany } from './records.ts'
import { personalText, refusal, register } from './worker.ts'
import { demoCompanies } from './workerSeed.ts'

/** The secretary companies that take partners, with the service-fee ratio of their worker agreement. */
const partnerFees: Readonly<Record<string, string>> = { s201: '6', s202: '8' }

/** `UserType` of a partner. */
const PARTNER = 11

/** A new partner waits for the secretary company's review, as a worker's code 1. */
const STATUS_AFTER_REGISTRATION = 1

/**
 * Gives a company only if it exists and has a fee entry, so callers need one test for both cases.
 * With `s202` it returns the company; with `u101` it returns undefined.
 */
function partnerCompany(id: string | undefined): DemoCompany | undefined {
  const company = companyOf(id)
  return company && partnerFees[company.id] !== undefined ? company : undefined
}

/** The ids of the two agreements of a company, as showXY hands them out and the form sends them back. */
function agreementIds(company: DemoCompany) {
  return { hhr: `hhr-${company.id}`, yz: `yz-${company.id}` }
}

export const partnerRegistration = new Hono<DemoEnv>()
  .post('/user_app/hhr/comlist', (c) => {
    const rows = demoCompanies
      .filter((company) => partnerCompany(company.id))
      .map((company) => companyRow(origin(c.req.url), company))
    return c.json({ rows })
  })
  .post('/user_app/hhr/showXY', (c) => {
    const refused = requireFields(c, ['comid'])
    if (refused) return refused
    const company = partnerCompany(text(c.get('fields'), 'comid'))
    if (!company) return refusal(c, '请选择合作伙伴单位')
    const ids = agreementIds(company)
    return c.json({
      hhr_ms_id: ids.hhr,
      hhr_ms_text: agreementMarkup(
        '合作伙伴与商秘公司协议',
        company,
        '乙方作为{party}的合作伙伴，向其推荐接受服务单位与业者，并按约定获得推荐服务报酬。',
      ),
      yz_ms_id: ids.yz,
      yz_ms_fpbili: partnerFees[company.id],
      yz_ms_text: agreementMarkup(
        '业者与商秘公司协议',
        company,
        '乙方作为业者委托{party}办理个体经营相关的登记、开票与纳税申报事务，服务费用按本协议约定收取。',
      ),
      xieyi_wt: attorneyUrl(origin(c.req.url), company),
    })
  })
  .post('/user_app/hhr/add', async (c) => {
    // Unlike the worker's form, this one asks for no `userType` or `type`: the callback below sets
    // both itself.
    const refused = requireFields(c, [
      'username',
      'tel',
      'password',
      ...personalText,
      'hhr_ms_xieyiID',
      'yz_ms_xieyiID',
      'fpbili_yz',
      'upid',
      'comids',
    ])
    if (refused) return refused
    // `register` runs this callback after its phone and password checks and before the ID number
    // and the pictures. A returned string becomes the refusal's message; a returned object becomes
    // part of the new account.
    return register(c, (fields) => {
      const company = partnerCompany(text(fields, 'comids'))
      if (!company) return '请选择合作伙伴单位'
      const ids = agreementIds(company)
      // Both ids must belong to the submitted company. Agreements opened for `s201` and sent with
      // `comids` `s202` fail here, because `hhr-s201` is not `hhr-s202`.
      if (text(fields, 'hhr_ms_xieyiID') !== ids.hhr || text(fields, 'yz_ms_xieyiID') !== ids.yz)
        return '请重新签订合作伙伴协议'
      // The ratio is compared as text: for `s202`, `8` passes and `8.0` does not.
      if (text(fields, 'fpbili_yz') !== partnerFees[company.id]) return '服务费比例不符'
      return {
        key: 'partner',
        label: '合作伙伴，自行注册',
        userType: PARTNER,
        ishave_dw: 0,
        status: STATUS_AFTER_REGISTRATION,
        type: '',
        comids: company.id,
      }
    })
  })

function origin(url: string): string {
  return new URL(url).origin
}
