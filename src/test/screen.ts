// What a page tells the user and where it goes, recorded instead of done, for page tests:
//
//   const info = watchInfo()    // each text of `$message.info`, in order; no toast shows
//   const back = watchBack()    // each going back; the stack stays as it is
//   const navigateTo = watchNavigateTo()   // each target of `$urouter.navigateTo`; no page opens
//
// Each starts empty in every test. Call them at the top of a test file.
import { beforeEach, vi } from 'vitest'
import { $message } from '@/common/message'
import { $urouter } from '@/common/urouter'
import { stack } from '@/platform/screen/navigation'

/** Records the texts of `$message.info` instead of showing them. */
export function watchInfo() {
  const info = vi.fn()
  beforeEach(() => {
    info.mockReset()
    vi.spyOn($message, 'info').mockImplementation((t) => info(t))
  })
  return info
}

/** Records each going back (`navigateBack`, and the submission core's `back`) instead of leaving the page. */
export function watchBack() {
  const back = vi.fn()
  beforeEach(() => {
    back.mockReset()
    vi.spyOn(stack, 'navigateBack').mockImplementation(() => {
      back()
      return 0
    })
  })
  return back
}

/** Records each target of `$urouter.navigateTo` instead of opening it. */
export function watchNavigateTo() {
  const navigateTo = vi.fn()
  beforeEach(() => {
    navigateTo.mockReset()
    vi.spyOn($urouter, 'navigateTo').mockImplementation((t) => navigateTo(t))
  })
  return navigateTo
}
