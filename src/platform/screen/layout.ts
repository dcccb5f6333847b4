// Title-bar measures of every page and widget, set once when the system information arrives.
import { reactive } from 'vue'
import { tabBar, type TabItem } from '@/pages'

export const layout = reactive({ StatusBar: 0, CustomBar: 0, ready: false })

export function applySystemInfo(info: { platform: string; statusBarHeight: number }) {
  layout.StatusBar = info.statusBarHeight
  layout.CustomBar = info.statusBarHeight + (info.platform === 'android' ? 50 : 45)
  layout.ready = true
}

export const NATIVE_BAR_HEIGHT = 44

/** The tab bar as shown; re-applied for a user type, which today changes no item. */
export const tabBarState = reactive({ items: tabBar.list.map((t) => ({ ...t })) as TabItem[], userType: -1 })

export function setTabBarItem(user_type?: number) {
  tabBarState.items = tabBar.list.map((t) => ({ ...t }))
  tabBarState.userType = typeof user_type === 'number' ? user_type : -1
}
