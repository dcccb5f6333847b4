// A page that goes back a moment after a success goes back only from itself: if the user has
// opened another page meanwhile, that page stays.
import { usePageInstance } from '@/platform/screen/hooks'
import { navigateBack, stack } from '@/platform/screen/navigation'

export function useBackLater() {
  const page = usePageInstance()
  /** After `ms`: runs `before` (the events a success announces), then goes back if this page is still on top. */
  return (ms: number, before?: () => void): void => {
    setTimeout(() => {
      before?.()
      if (!page || (!page.unloaded && stack.top === page)) navigateBack()
    }, ms)
  }
}
