import type { DemoState } from './state.ts'

/** Form fields as the server reads them: every key with all its values, in the order sent. */
export type Fields = Record<string, Array<string | File>>

export interface DemoEnv {
  Variables: { fields: Fields; state: DemoState }
}
