/** The back office's two roles, and the unit, whose detail copies share one screen each. */
export type BackOfficeRole = 'supervisor' | 'manager'
export type DetailRole = BackOfficeRole | 'unit'
