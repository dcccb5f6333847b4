// What the app asks at start-up: whether the login pages offer the social logins.
import { endpointsOf } from '../endpoint'

export interface StartupReplies {
  /** `is_switch` 0: the login pages show the social-login buttons */
  getSwitchStatus: { is_switch?: number | string; status?: number | string }
}

const ep = endpointsOf<StartupReplies>()

export const getSwitchStatus = ep('getSwitchStatus')
