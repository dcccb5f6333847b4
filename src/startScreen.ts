// Opens the first pages and ties the app's life to the browser.
import { ENTRY_PAGE } from '@/pages'
import { installHistory, reLaunch, stack, switchTab } from '@/platform/screen/navigation'
import { onAppVisibility, readInitialLaunchArgs } from '@/platform/runtime'
import { installSandbox } from '@/platform/sandbox'
import { $urouter } from '@/common/urouter'
import { onHide, onLaunch, onShow } from '@/appLifecycle'
import { startAddress } from '@/startAddress'

const MENDS_AT_THE_LATEST = 4000

export function startScreen(): void {
  readInitialLaunchArgs()
  onLaunch()
  // an address "#/pages/...?..." starts on that page, above the entry page so back leads home;
  // the entry tab's data is already on its way (src/early.ts)
  const { address: hash, page: entry } = startAddress()
  reLaunch(ENTRY_PAGE)
  if (entry?.tab) switchTab(hash)
  else if (entry) $urouter.navigateTo(hash)
  installHistory()
  onShow()
  // like the phone, the page on top hears the app going to the background and coming back
  const show = () => {
    onShow()
    stack.top?.reshow()
  }
  const hide = () => {
    onHide()
    stack.top?.rehide()
  }
  onAppVisibility(show, hide)
  // a sandbox build only; called as the app comes up, so a test finds the control in place
  if (__SANDBOX__) installSandbox({ show, hide })
  // the keyboard and screen-reader mends come once the first page is up (they mend what is there),
  // after the document's load, so their file does not take a connection from the first screen's
  // pictures, and at the latest a few seconds in
  const idle = (cb: () => void) => ('requestIdleCallback' in window ? requestIdleCallback(cb, { timeout: 1000 }) : setTimeout(cb, 300))
  let mended = false
  const mend = () => {
    if (mended) return
    mended = true
    idle(() => void import('@/platform/screen/accessible').then((m) => m.installAccessibility()))
  }
  if (document.readyState === 'complete') mend()
  else addEventListener('load', mend, { once: true })
  setTimeout(mend, MENDS_AT_THE_LATEST)
}
