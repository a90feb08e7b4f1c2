import type { Endpoint } from '../../../frame/endpoint'
import type { Outcome } from '../../../frame/outcome'
import type { BatchSelectRow } from '../../../patterns/batchSelect'

/** A list's one batch action: ids joined by ",", an alert, then a new list of the state. */
export function listAction(
  label: string,
  endpoint: Endpoint<Outcome>,
  field: string,
  alert: string,
): BatchSelectRow {
  return {
    selectAll: 'toggle',
    actions: [{ label, send: { endpoint, field, form: 'joined' }, feedback: { alert }, end: 'newList' }],
  }
}
