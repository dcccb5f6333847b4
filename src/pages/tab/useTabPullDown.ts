// The home tabs' pull-down: `reload` asks the tab's content again, and the indicator ends 1200 ms
// later whatever the requests do (a request that never answers must not hold it). A newer pull
// starts the wait again; the wait ends with the page.
import { onPullDownRefresh, onUnload } from '@/platform/screen'

const PULL_DOWN_HOLD = 1200

export function useTabPullDown(reload: () => void) {
  let pullTimer: ReturnType<typeof setTimeout> | undefined
  onPullDownRefresh((stopPullDownRefresh) => {
    reload()
    clearTimeout(pullTimer)
    pullTimer = setTimeout(stopPullDownRefresh, PULL_DOWN_HOLD)
  })
  onUnload(() => clearTimeout(pullTimer))
}
