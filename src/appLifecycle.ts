// The app's life: launch once, show on every return to the foreground, hide.
import { commit, dispatch } from '@/store'
import { getSystemInfo } from '@/platform/system'
import { applySystemInfo, setTabBarItem } from '@/platform/screen/layout'
import { clearLaunchArgs, getLaunchArgs, lockPortrait } from '@/platform/runtime'
import { onPushClick } from '@/platform/push'
import { $urouter } from '@/common/urouter'
import { log } from '@/common/log'

const MESSAGE_CENTRE = '/pages/service-message/message/message-type/index'
const DEEP_LINK_KEYS = ['goods_id', 'activity_id', 'sku_id', 'bargain_id'] as const

/**
 * The pairs of launch arguments: only the part after the first "?" (up to a second "?") counts;
 * names and values stand as they are, a value ends at a second "=", a later name wins.
 */
export function parseLaunchArgs(text: unknown): Record<string, string> | null {
  if (typeof text !== 'string') return null
  const parts = text.split('?')
  if (parts.length < 2 || !parts[1]) return null
  const pairs: Record<string, string> = {}
  for (const pair of parts[1].split('&')) {
    if (!pair) continue
    const [name, value = ''] = pair.split('=')
    if (name) pairs[name] = value
  }
  return pairs
}

/** The address a deep link opens: its path with the four keys, always in this order. */
export function deepLinkUrl(pairs: Record<string, string>): string | null {
  if (!pairs.path) return null
  return pairs.path + '?' + DEEP_LINK_KEYS.map((k) => `${k}=${pairs[k] ?? ''}`).join('&')
}

export function onLaunch(): void {
  commit('initApp')
  void dispatch('getSwitchStatus')
  getSystemInfo().then(applySystemInfo, (e) => console.warn('system information not available', e))
  lockPortrait()
  // whatever the notification holds, its tap opens the message centre through the gate
  onPushClick(() => $urouter.navigateTo(MESSAGE_CENTRE))
  setTabBarItem()
}

export function onShow(): void {
  log('APP Show')
  const text = getLaunchArgs()
  if (text) {
    clearLaunchArgs()
    const pairs = parseLaunchArgs(text)
    const url = pairs && deepLinkUrl(pairs)
    if (url) {
      log('params', pairs)
      // a deep link opens only a page of the page table, and a gated one only after login
      $urouter.navigateTo(url)
    }
  }
  setTabBarItem()
}

export function onHide(): void {
  log('APP Hide')
}
