import type { Endpoint } from '../../frame/endpoint'
import { Screen } from '../../frame/screen'
import type { ProfileSection } from '../../records/profile'
import { type ProfileRow, type ProfileScreenName, profilePath } from './profileRoles'

/**
 * A read-only profile screen of a worker or a partner. It asks for its section whenever it is shown
 * (a short request: a failure leaves what it showed), and opens its sub-screens in its own place.
 */
export abstract class ProfileScreen extends Screen<ProfileRow> {
  protected readSection<R>(endpoint: Endpoint<R>, type: ProfileSection): Promise<R | null> {
    return this.ctx.request.short(endpoint, { type })
  }

  protected openInPlace(name: ProfileScreenName): void {
    void this.ctx.stack.replace(profilePath(this.variant, name))
  }

  /** A picture address of the server as the page fetches it. */
  protected picture(address: string): string {
    return this.ctx.serverAddress(address)
  }
}
