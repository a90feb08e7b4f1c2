import type { FieldFocus, FieldPlace } from '../ports'

const TEXT_FIELD = 'input, textarea'

/**
 * Focus given in script: the `autofocus` attribute acts only once per page, so a screen drawn later
 * focuses its field this way.
 */
export const webFieldFocus: FieldFocus = {
  focus(place: FieldPlace): void {
    if (!(place instanceof HTMLElement)) return
    const field = place.matches(TEXT_FIELD) ? place : place.querySelector<HTMLElement>(TEXT_FIELD)
    field?.focus()
  },
}
