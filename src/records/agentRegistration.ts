import { endpoint } from '../frame/endpoint'
import { numberOf, textOf } from '../frame/values'

// Registration by a referrer's code. Nobody is logged in: no request carries the credential triple.

/** The account that `/api/reg_dl/index` created, or why not: `status` 1 created, 0 refused with `message`. */
export interface RegAccount {
  status: number | undefined
  message: string
  uid: string
}

export const regAccount = endpoint(
  '/api/reg_dl/index',
  (a): RegAccount => ({ status: numberOf(a.status), message: textOf(a.message), uid: textOf(a.uid) }),
  { auth: false },
)

/** One agreement template a new unit may use with its workers. */
export interface XyModel {
  id: string
  name: string
  /** What `/api/reg_dl/sf/get_xy_model_show` is asked with. */
  index: string
}

/** The object rows of a bare list answer, read as `{ list }`; anything else in it is dropped. */
function listRows(answer: { list?: unknown }): Array<Record<string, unknown>> {
  const list = Array.isArray(answer.list) ? answer.list : []
  return list.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
}

function decodeModels(answer: { list?: unknown }): XyModel[] {
  return listRows(answer).map((row) => ({
    id: textOf(row.id),
    name: textOf(row.name),
    index: textOf(row.index),
  }))
}

/** `/api/reg_dl/sf/get_xy_model_list`: the templates, in the server's order, as a bare list. */
export const xyModelList = endpoint('/api/reg_dl/sf/get_xy_model_list', decodeModels, {
  auth: false,
  list: true,
})

/** `/api/reg_dl/sf/get_xy_model_show`: one template's text, as markup. */
export const xyModelShow = endpoint('/api/reg_dl/sf/get_xy_model_show', (a) => ({ text: textOf(a.text) }), {
  auth: false,
})

/** One company type of the unit's form: its `text` is shown, its `id` is sent. */
export interface CompanyType {
  id: string
  text: string
}

/** `/api/reg_dl/sf/get_company_type`: the company types, as a bare list. */
export const companyTypes = endpoint(
  '/api/reg_dl/sf/get_company_type',
  (a): CompanyType[] => listRows(a).map((row) => ({ id: textOf(row.id), text: textOf(row.text) })),
  { auth: false, list: true },
)
