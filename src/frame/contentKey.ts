import type { InjectionKey } from 'vue'
import type { Content } from './content'

/** The content a screen host draws, for the screen layout inside its view. */
export const contentKey: InjectionKey<Content> = Symbol('content')
