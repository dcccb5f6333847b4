// The page stack and its navigation rules. Pure logic, no DOM: the shell draws what is here.
import { shallowReactive } from 'vue'
import { findPage, isTabPage } from '@/pages'
import { PageInstance } from './page'
import { splitUrl, type Query } from './url'

export type NavResult = { ok: true } | { ok: false; reason: string }

const fail = (reason: string): NavResult => ({ ok: false, reason })
const ok: NavResult = { ok: true }

export class PageStack {
  /** bottom to top; the bottom one is a tab page whenever a tab has been switched to */
  readonly pages = shallowReactive<PageInstance[]>([])
  /** visited tab pages stay alive while other tabs are shown */
  readonly tabs = shallowReactive(new Map<string, PageInstance>())

  get top(): PageInstance | undefined {
    return this.pages[this.pages.length - 1]
  }

  /** every instance the shell must keep mounted */
  get alive(): PageInstance[] {
    const list = [...this.tabs.values()]
    for (const p of this.pages) if (!list.includes(p)) list.push(p)
    return list
  }

  private target(url: string): { route: string; query: Query } | null {
    const { route, query } = splitUrl(url)
    const entry = findPage(route)
    return entry ? { route: entry.route, query } : null
  }

  private open(route: string, query: Query): PageInstance {
    return new PageInstance(findPage(route)!, query)
  }

  private showTop() {
    this.top?.setVisible(true)
  }

  navigateTo(url: string): NavResult {
    const t = this.target(url)
    if (!t) return fail('route not in the page table: ' + url)
    if (isTabPage(t.route)) return fail('a tab page is not opened on top: ' + url)
    this.top?.setVisible(false)
    this.pages.push(this.open(t.route, t.query))
    this.showTop()
    return ok
  }

  redirectTo(url: string): NavResult {
    const t = this.target(url)
    if (!t) return fail('route not in the page table: ' + url)
    if (isTabPage(t.route)) return fail('a tab page is not opened by redirect: ' + url)
    const old = this.pages.pop()
    if (old) this.drop(old)
    this.pages.push(this.open(t.route, t.query))
    this.showTop()
    return ok
  }

  switchTab(url: string): NavResult {
    const t = this.target(url)
    if (!t) return fail('route not in the page table: ' + url)
    if (!isTabPage(t.route)) return fail('not a tab page: ' + url)
    this.top?.setVisible(false)
    while (this.pages.length) this.drop(this.pages.pop()!)
    let tab = this.tabs.get(t.route)
    if (!tab) {
      tab = this.open(t.route, t.query)
      this.tabs.set(t.route, tab)
    }
    this.pages.push(tab)
    this.showTop()
    return ok
  }

  reLaunch(url: string): NavResult {
    const t = this.target(url)
    if (!t) return fail('route not in the page table: ' + url)
    this.top?.setVisible(false)
    while (this.pages.length) this.pages.pop()!.unload()
    for (const tab of this.tabs.values()) tab.unload()
    this.tabs.clear()
    const page = this.open(t.route, t.query)
    if (page.isTab) this.tabs.set(page.route, page)
    this.pages.push(page)
    this.showTop()
    return ok
  }

  /** Pops `delta` pages, never the last one. Returns how many were popped. */
  navigateBack(delta = 1): number {
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), this.pages.length - 1)
    if (n <= 0) return 0
    this.top?.setVisible(false)
    for (let i = 0; i < n; i++) this.drop(this.pages.pop()!)
    this.showTop()
    return n
  }

  /** Tab pages leave the stack but stay alive; other pages are unloaded. */
  private drop(page: PageInstance) {
    page.setVisible(false)
    if (!page.isTab) page.unload()
  }
}
