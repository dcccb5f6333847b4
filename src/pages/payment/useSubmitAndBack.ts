// The common end of the property forms: the server's msg as a toast, then back one page 500 ms
// later (the timer leaves with the page). `then` runs between the two, for an event to the page
// beneath or a field to clear. Everything else is the submission core's.
import type { Result } from '@/api/request'
import { $message } from '@/common/message'
import { useSubmit, type SubmitOptions } from '@/common/useSubmit'

export const BACK_AFTER_MS = 500

export function useSubmitAndBack(options?: SubmitOptions) {
  const core = useSubmit(options)
  function send<T>(request: () => Promise<Result<T>>, then?: () => void) {
    return core.submit(request, (ok) => {
      $message.info(ok.msg)
      then?.()
      core.back(BACK_AFTER_MS)
    })
  }
  return { busy: core.busy, send }
}
