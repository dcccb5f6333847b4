// What every page and widget shares: the title-bar measures, its language table and four helpers.
import { computed } from 'vue'
import { createI18n, type LangModule } from './i18n'
import { $urouter } from './urouter'
import { layout, setTabBarItem } from '@/platform/screen/layout'
import { usePageInstance } from '@/platform/screen/hooks'
import { stack } from '@/platform/screen/navigation'

/** A month or day number as two digits. */
export function formatNumber(n: number | string): string {
  const v = Number(n)
  return v < 10 ? '0' + v : String(v)
}

/** The shared tap handler: opens the `data-url` of the element that holds the handler. */
export function handleJump(event: Event): void {
  const el = event.currentTarget as HTMLElement | null
  const url = el?.dataset?.url
  if (!url) return
  const type = el?.dataset?.type
  if (type === 'REDIRECT') $urouter.redirectTo(url)
  else if (type === 'SWITCH') $urouter.switchTab(url)
  else $urouter.navigateTo(url)
}

export function usePage(table?: LangModule) {
  const page = usePageInstance()
  return {
    StatusBar: computed(() => layout.StatusBar),
    CustomBar: computed(() => layout.CustomBar),
    i18n: createI18n(table),
    /** sets the title of the page this code belongs to (the top page outside a page) */
    setNavigationBarTitle(text: string) {
      const target = page ?? stack.top
      if (target) target.view.title = text
    },
    setTabBarItem,
    handleJump,
    formatNumber,
  }
}
