// The app router: opens pages with flat parameters and applies the login gate.
import { LOGIN_PAGE_URL } from '@/config'
import { needLoginPages } from '@/config/needLoginPages'
import { appContext } from '@/api/appContext'
import * as screen from '@/platform/screen'
import { buildQuery, resolveRoute, splitUrl } from '@/platform/screen/url'

export type RouterTarget = string | { url: string; params?: Record<string, string | number | boolean | undefined | null> }

const gated = new Set(needLoginPages)

/** The absolute address of a target, with its params as query keys. */
export function resolveTarget(target: RouterTarget): string {
  const { url, params } = typeof target === 'string' ? { url: target, params: undefined } : target
  const current = screen.stack.top?.route ?? '/'
  const { route } = splitUrl(url)
  const at = url.indexOf('?')
  const own = at < 0 ? '' : url.slice(at + 1)
  const extra = params ? buildQuery(params) : ''
  const query = [own, extra].filter(Boolean).join('&')
  return resolveRoute(route, current) + (query ? '?' + query : '')
}

export function needsLogin(url: string): boolean {
  return gated.has(splitUrl(url).route)
}

const isLoggedIn = () => !!appContext.token

/** While nobody is logged in, a gated target opens the login page on top instead. */
function gate(url: string, open: (url: string) => boolean): boolean {
  if (needsLogin(url) && !isLoggedIn()) return screen.navigateTo(LOGIN_PAGE_URL)
  return open(url)
}

export const $urouter = {
  navigateTo: (target: RouterTarget) => gate(resolveTarget(target), (u) => screen.navigateTo(u)),
  redirectTo: (target: RouterTarget) => gate(resolveTarget(target), (u) => screen.redirectTo(u)),
  switchTab: (target: RouterTarget) => gate(resolveTarget(target), (u) => screen.switchTab(u)),
}
