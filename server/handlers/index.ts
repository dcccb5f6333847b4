// Every handler of the stand-in, by endpoint key. Each feature keeps its handlers in a file of its own.
import type { Handlers } from './types'
import { baseHandlers } from './base'
import { accountHandlers } from './account'

export const handlers: Handlers = {
  ...baseHandlers,
  ...accountHandlers,
}
