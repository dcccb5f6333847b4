// What the app asks at start-up.
import { ok, type Handlers } from './types'

export const baseHandlers: Handlers = {
  getSwitchStatus: () => ok({ is_switch: 0 }),
}
