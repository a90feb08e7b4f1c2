// The styles of the widget kit's parts in launchWidgets.ts, which the views do not import by their tags.
import 'vant/es/button/style/index'
import 'vant/es/checkbox/style/index'
import 'vant/es/field/style/index'
import 'vant/es/overlay/style/index'
