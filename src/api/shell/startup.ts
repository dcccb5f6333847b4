// What the app asks at start-up: whether the login pages offer the social logins.
import { endpointsOf } from '../endpoint'

export interface StartupReplies {
  /** `is_switch` 0: the login pages show the social-login buttons */
  getSwitchStatus: { is_switch?: number | string; status?: number | string }
}

export const { getSwitchStatus } = endpointsOf<StartupReplies>()
