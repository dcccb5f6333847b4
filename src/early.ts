// The start-up requests that need nothing of the app but its address and the stored login. The
// entry sends them before it loads the app's own code, so they are on their way while that code
// is still arriving; the app takes their answers when it asks (src/common/earlyAsk.ts).
import { appContext } from '@/api/appContext'
import { getSwitchStatus } from '@/api/shell/startup'
import { askEarly } from '@/common/earlyAsk'
import { askEntryTabData } from '@/common/shop/entryTabData'
import { needsConsent } from '@/consent'
import { opensOnEntryTab, startAddress } from '@/startAddress'
import { storedUser } from '@/store/storedUser'

export function sendEarlyAsks(): void {
  // nothing reaches the server before the user has agreed to the terms
  if (needsConsent()) return
  appContext.token = storedUser()?.token ?? ''
  askEarly('getSwitchStatus', () => getSwitchStatus())
  if (opensOnEntryTab(startAddress().page)) askEntryTabData()
}
