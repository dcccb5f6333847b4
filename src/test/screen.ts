// What a page tells the user and where it goes, recorded instead of done, for page tests:
//
//   const info = watchInfo()               // each text of `$message.info`, in order; no toast shows
//   const back = watchBack()               // each going back; the stack stays as it is
//   const navigateTo = watchNavigateTo()   // each target of `$urouter.navigateTo`; no page opens
//   const dialogs = confirmDialogs()       // each `$util.showModal`, answered at once by its confirm button
//
// Each starts empty in every test. Call them at the top of a test file.
import { beforeEach, vi, type Mock } from 'vitest'
import { $message } from '@/common/message'
import { $urouter } from '@/common/urouter'
import { $util } from '@/common/util'
import { stack } from '@/platform/screen/navigation'

/**
 * Puts a recorder in place of `owner[method]` before each test: each call hands its first
 * argument to the returned mock (none when `noArgument`), and answers `answer`.
 */
function record<O extends object>(owner: O, method: keyof O & string, answer?: unknown, noArgument = false): Mock {
  const calls = vi.fn()
  beforeEach(() => {
    calls.mockReset()
    vi.spyOn(owner, method as never).mockImplementation(((first: unknown) => {
      if (noArgument) calls()
      else calls(first)
      return answer
    }) as never)
  })
  return calls
}

/** Records the texts of `$message.info` instead of showing them. */
export const watchInfo = () => record($message, 'info')

/** Records each going back (`navigateBack`, and the submission core's `back`) instead of leaving the page. */
export const watchBack = () => record(stack, 'navigateBack', 0, true)

/** Records each target of `$urouter.navigateTo` instead of opening it. */
export const watchNavigateTo = () => record($urouter, 'navigateTo')

/** Records the options of each `$util.showModal` and answers it at once as a tap on its confirm button. */
export function confirmDialogs(): Mock {
  const calls = vi.fn()
  beforeEach(() => {
    calls.mockReset()
    vi.spyOn($util, 'showModal').mockImplementation((options) => {
      calls(options)
      options.success?.({ confirm: true, cancel: false })
    })
  })
  return calls
}
