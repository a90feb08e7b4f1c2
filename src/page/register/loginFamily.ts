import { defineFamily } from '../../frame/family'
import type { Login, LoginRow } from './login'

/** The copies of the login screen; the launch screen itself is the folder's own `login`. */
const rows: Readonly<Record<'login9999', LoginRow>> = {
  login9999: { opensThreeParty: true },
}

export default defineFamily<Login>()({
  view: () => import('./login.vue'),
  rows,
  members: {
    'page/register/login9999': 'login9999',
  },
})
