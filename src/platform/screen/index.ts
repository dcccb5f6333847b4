// The phone's screen framework, as the pages see it.
export * from './hooks'
export * from './ui'
export { navigateTo, redirectTo, switchTab, reLaunch, navigateBack, requestBack, getCurrentPages, pressBackKey, stack } from './navigation'
export { layout, setTabBarItem } from './layout'
export type { Query } from './url'

import { stack } from './navigation'

/**
 * Ends the refresh indicator of the page on top. After an await the top may be another page:
 * page code ends its own through the `stopPullDownRefresh` its pull-down hook is handed, or
 * `usePullDownStop()`.
 */
export function stopPullDownRefresh(): void {
  if (stack.top) stack.top.view.refreshing = false
}

export function setNavigationBarTitle(options: { title: string }): void {
  if (stack.top) stack.top.view.title = options.title
}

/** Changes the text of a page's title-bar button while it runs (the page on top unless given). */
export function setNavigationBarButtonText(text: string, page = stack.top): void {
  if (page?.entry.button) page.view.buttonText = text
}
