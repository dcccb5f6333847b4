// The app-wide store: the logged-in user, the current community, the store front being
// viewed, the cart count and two start-up values. The logged-in user lives in the store,
// the app context and the stored USER_INFO, and every change here keeps all three equal.
import { defineStore } from 'pinia'
import { appContext } from '@/api/appContext'
import { cartCount } from '@/api/orders/cartReply'
import { getSwitchStatus } from '@/api/shell/startup'
import type { ShopInfo } from '@/api/shop/store'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { cartForCount } from '@/common/shop/cartLines'
import { storedUser, USER_INFO } from './storedUser'
import type { CommunityInfo, UserInfo } from './types'

export { USER_INFO }

interface State {
  themeColor: string
  isSwitch: number
  userInfo: UserInfo | Record<string, never>
  community: CommunityInfo | null
  shopInfo: ShopInfo | Record<string, never>
  store_id: number | string
  partner_id: number | string
  badge: number
  cartNum: number
  cancelAccountOrders: unknown[]
}

export const useStore = defineStore('app', {
  state: (): State => ({
    themeColor: '#FF4444',
    isSwitch: 1,
    userInfo: {},
    community: null,
    shopInfo: {},
    store_id: 0,
    partner_id: 0,
    badge: 0,
    cartNum: 0,
    cancelAccountOrders: [],
  }),
  getters: {
    isLogin: (s): boolean => !!(s.userInfo as UserInfo).token,
    community_info: (s): CommunityInfo | false => s.community ?? false,
    uid: (s): number | string => (s.userInfo as UserInfo).id ?? 0,
    isMember: (s): boolean => Number((s.userInfo as UserInfo).is_member) === 1,
    allNum: (s): number => s.cartNum,
  },
  actions: {
    /** Picks up a user who was logged in when the app last ran, so all three places agree from launch on. */
    initApp() {
      const u = storedUser()
      if (u) this.updateUserInfo(u)
      else this.logout()
    },
    /** A record without a token (the account record) keeps the token the user has. */
    updateUserInfo(record: UserInfo) {
      if (!record || typeof record !== 'object') return
      const token = record.token || (this.userInfo as UserInfo).token || appContext.token
      const next: UserInfo = { ...(this.userInfo as UserInfo), ...record, token }
      if (!token) return
      this.userInfo = next
      appContext.userInfo = next
      appContext.token = token
      setStorageSync(USER_INFO, next)
    },
    logout() {
      this.userInfo = {}
      appContext.userInfo = {}
      appContext.token = ''
      removeStorageSync(USER_INFO)
    },
    updateCommunityInfo(info: CommunityInfo) {
      this.community = info
    },
    setShopInfo(info: ShopInfo | Record<string, never>) {
      this.shopInfo = info
    },
    setStoreId(id: number | string) {
      this.store_id = id
    },
    setBadge(n: number) {
      this.badge = n
    },
    getCancelAccount(orders: unknown[]) {
      this.cancelAccountOrders = orders
    },
    async getSwitchStatus() {
      // on a failure the previous value is safe
      const result = await getSwitchStatus()
      if (!result.ok) return
      const data = result.data
      this.isSwitch = Number(data && typeof data === 'object' ? (data.is_switch ?? data.status) : data) || 0
    },
    async getCartList() {
      if (!this.isLogin) {
        this.cartNum = 0
        return
      }
      // on a failure the last count stays; when the cart opens the app, it counts the cart asked for as it started
      const result = await cartForCount({ user_id: this.uid, community_id: this.community?.id ?? 0 })
      if (result.ok) this.cartNum = cartCount(result.data)
    },
  },
})

/** The payload each mutation takes (none where it is `undefined`). */
export interface MutationPayloads {
  initApp: undefined
  updateUserInfo: UserInfo
  updateCommunityInfo: CommunityInfo
  logout: undefined
  shopInfo: ShopInfo | Record<string, never>
  store_id: number | string
  setBadge: number
  getCancelAccount: unknown[]
}

export type MutationName = keyof MutationPayloads

type Store = ReturnType<typeof useStore>

/**
 * Commit and dispatch by the names the pages know. `shopInfo` and `store_id` are both
 * state and mutation names, which a Pinia action cannot share, hence the table.
 */
const mutations: { [K in MutationName]: (store: Store, payload: MutationPayloads[K]) => void } = {
  initApp: (s) => s.initApp(),
  updateUserInfo: (s, p) => s.updateUserInfo(p),
  updateCommunityInfo: (s, p) => s.updateCommunityInfo(p),
  logout: (s) => s.logout(),
  shopInfo: (s, p) => s.setShopInfo(p),
  store_id: (s, p) => s.setStoreId(p),
  setBadge: (s, p) => s.setBadge(p),
  getCancelAccount: (s, p) => s.getCancelAccount(p),
}

export function commit<K extends MutationName>(name: K, ...payload: MutationPayloads[K] extends undefined ? [] : [MutationPayloads[K]]): void {
  mutations[name](useStore(), payload[0] as MutationPayloads[K])
}

export function dispatch(name: 'getCartList' | 'getSwitchStatus'): Promise<void> {
  return useStore()[name]()
}
