// Page hooks that page and widget code registers during setup. A widget's hooks leave with it.
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import type { HookName, PageInstance } from './page'
import type { Query } from './url'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page this component belongs to; undefined outside a page (tests, the shell). */
export function usePageInstance(): PageInstance | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

function register(name: HookName, hook: (arg?: any) => unknown) {
  const page = usePageInstance()
  if (!page) return
  const off = page.on(name, hook)
  onBeforeUnmount(off)
}

export const onLoad = (hook: (query: Query) => unknown) => register('load', hook)
export const onShow = (hook: () => unknown) => register('show', hook)
export const onHide = (hook: () => unknown) => register('hide', hook)
export const onUnload = (hook: () => unknown) => register('unload', hook)
/**
 * The page's pull-down hook. It is handed `stopPullDownRefresh`, bound to the page the hook
 * belongs to: called after an await it ends this page's indicator, even when another page has
 * come on top meanwhile.
 */
export const onPullDownRefresh = (hook: (stopPullDownRefresh: () => void) => unknown) => {
  const stop = usePullDownStop()
  register('pullDownRefresh', () => hook(stop))
}

/** Ends the pull-down indicator of the page this component belongs to (for composables that stop it later). */
export function usePullDownStop(): () => void {
  const page = usePageInstance()
  return () => {
    if (page) page.view.refreshing = false
  }
}
export const onReachBottom = (hook: () => unknown) => register('reachBottom', hook)
export const onNavigationBarButtonTap = (hook: (button: { index: number; text: string }) => unknown) =>
  register('navigationBarButtonTap', hook)
/**
 * Asked when the user goes back from this page (title-bar arrow, back key); resolving to `false`
 * keeps the page. Page code's own navigateBack() does not ask.
 */
export const onBeforeBack = (hook: () => boolean | Promise<boolean>) => register('beforeBack', hook)
