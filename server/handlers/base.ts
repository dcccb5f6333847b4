// What the app asks at start-up.
import { ok, defineHandlers } from './types'

export const baseHandlers = defineHandlers({
  getSwitchStatus: () => ok({ is_switch: 0 }),
})
