// The widget kit's parts of the served login screen, each taking its markup over in a task of its own
// (see launchPieces.ts); the views name them as the kit's own tags, so their templates stay as they are.
import 'vant/es/button/style/index'
import 'vant/es/checkbox/style/index'
import 'vant/es/field/style/index'
import 'vant/es/overlay/style/index'
import { Button, Checkbox, Field, Overlay } from 'vant/es'
import { launchPiece } from './launchPieces'

export const VanButton = launchPiece(Button)
export const VanCheckbox = launchPiece(Checkbox)
export const VanField = launchPiece(Field)
export const VanOverlay = launchPiece(Overlay)
