// The widget kit's parts of the served login screen, each taking its markup over in a task of its own
// (see launchPieces.ts); the views name them as the kit's own tags, so their templates stay as they are.
// Their styles come with the client's start (launchWidgetStyles.ts), as the kit's tags bring their own.
import { Button, Checkbox, Field, Overlay } from 'vant/es'
import { launchPiece } from './launchPieces'

export const VanButton = launchPiece(Button)
export const VanCheckbox = launchPiece(Checkbox)
export const VanField = launchPiece(Field)
export const VanOverlay = launchPiece(Overlay)
