// The widget kit's function widgets with their styles: a chunk of their own, which the first screen
// does without until the client has taken it over.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { allowMultipleToast } from 'vant'

export { closeDialog, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'

allowMultipleToast()
