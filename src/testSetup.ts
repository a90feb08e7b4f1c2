// Runs before every unit test file: hands the route table to the test helpers.
import { screens } from './screens'
import { giveRouteTable } from './testing/routeTable'

giveRouteTable(screens)
