// What the settings and account-security pages share: the logout ending, the bound-phone
// mask and the user id that code requests name.
import { getCurrentScope, onScopeDispose } from 'vue'
import { $urouter } from '@/common/urouter'
import { commit, dispatch, USER_INFO } from '@/store'
import { getStorageSync } from '@/platform/storage'
import type { UserInfo } from '@/store/types'

export const SHOP_TAB = '/pages/tab/home/shopindex/index'
export const SERVER_BUSY = '服务器太累了，稍后再试试吧'

/** After a logout, a new phone or a new login password: logged out, cart count refreshed, shop tab. */
export function logoutToShop(): void {
  commit('logout')
  void dispatch('getCartList')
  $urouter.switchTab(SHOP_TAB)
}

/**
 * The logout ending after a delay. The server has already ended the session, so a page that
 * is left before the delay runs out still logs the user out, only without the tab switch.
 */
export function useDelayedLogout() {
  let timer: ReturnType<typeof setTimeout> | undefined

  function later(delay: number) {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      logoutToShop()
    }, delay)
  }

  if (getCurrentScope())
    onScopeDispose(() => {
      if (timer === undefined) return
      clearTimeout(timer)
      timer = undefined
      commit('logout')
      void dispatch('getCartList')
    })

  return { later, pending: () => timer !== undefined }
}

/** The first three digits, "****", then the digits from the eighth on. */
export function maskBoundPhone(phone: string): string {
  return phone ? phone.slice(0, 3) + '****' + phone.slice(7) : ''
}

/** `user_id` of the code requests: the id of the stored USER_INFO. */
export function storedUserId(): number | string {
  const u = getStorageSync<UserInfo>(USER_INFO)
  return (u && typeof u === 'object' && u.id) || 0
}
