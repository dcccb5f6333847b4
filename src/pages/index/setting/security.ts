// What the settings and account-security pages share: the logout ending, the bound-phone
// mask, the user id that code requests name and the code control of the phone pages.
import { computed, getCurrentScope, onScopeDispose, type Ref } from 'vue'
import { $urouter } from '@/common/urouter'
import { useSmsCode } from '@/common/useSmsCode'
import { hideKeyboard } from '@/platform/keyboard'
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

export { withRefusalText } from '@/pages/user/login/login'

/** The first three digits, "****", then the digits from the eighth on. */
export function maskBoundPhone(phone: string): string {
  return phone ? phone.slice(0, 3) + '****' + phone.slice(7) : ''
}

/** `user_id` of the code requests: the id of the stored USER_INFO. */
export function storedUserId(): number | string {
  const u = getStorageSync<UserInfo>(USER_INFO)
  return (u && typeof u === 'object' && u.id) || 0
}

/**
 * The code control of the phone check and the new-phone page: a code of `type` to `mobile`
 * for the stored user. `request` tells a number refused before anything was sent from a
 * request that went and failed, and does nothing while a request runs or the countdown does.
 */
export function useUserSmsCode(type: string, mobile: Ref<string>) {
  // set when a code request actually leaves (the number passed its check)
  let attempted = false
  const sms = useSmsCode({
    type,
    mobile,
    texts: { empty: '请输入手机号', invalid: '请填写正确手机号码' },
    extra: () => {
      attempted = true
      return { user_id: storedUserId() }
    },
  })
  /** 0 until a code was sent in this visit, then 1 */
  const code_id = computed(() => (sms.sent.value ? 1 : 0))

  async function request(): Promise<'sent' | 'failed' | 'refused' | 'busy'> {
    hideKeyboard()
    if (sms.beginning.value || sms.sending.value) return 'busy'
    attempted = false
    if (await sms.send()) return 'sent'
    return attempted ? 'failed' : 'refused'
  }

  return { sms, code_id, request }
}
