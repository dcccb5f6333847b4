// One open page: its route, load options, window state and the hooks its code registered.
import { reactive } from 'vue'
import type { PageEntry } from '@/pages'
import type { Query } from './url'

export type HookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'navigationBarButtonTap'
  | 'beforeBack'

type Hook = (arg?: any) => unknown

let nextId = 1

export class PageInstance {
  readonly id = nextId++
  readonly hooks: Record<HookName, Hook[]> = {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    navigationBarButtonTap: [],
    beforeBack: [],
  }
  /**
   * what the shell draws for this page; reactive so a title change shows at once. `buttonText`
   * is the title-bar button's text while the page has changed it (null: the page table's).
   */
  readonly view = reactive({ title: '', refreshing: false, visible: false, scrollTop: 0, buttonText: null as string | null })
  ready = false
  loaded = false
  unloaded = false
  private shown = false
  /** a title-bar tap that came while the page's code was still on its way */
  private heldTap: { index: number; text?: string } | undefined

  constructor(
    readonly entry: PageEntry,
    readonly query: Query,
  ) {
    this.view.title = entry.title
  }

  get route() {
    return this.entry.route
  }

  get isTab() {
    return this.entry.tab !== undefined
  }

  on(name: HookName, hook: Hook): () => void {
    this.hooks[name].push(hook)
    return () => {
      const list = this.hooks[name]
      const at = list.indexOf(hook)
      if (at >= 0) list.splice(at, 1)
    }
  }

  call(name: HookName, arg?: unknown) {
    for (const hook of [...this.hooks[name]]) {
      try {
        const r = hook(arg)
        if (r instanceof Promise) r.catch((e) => console.error(`page ${name} hook failed`, this.route, e))
      } catch (e) {
        console.error(`page ${name} hook failed`, this.route, e)
      }
    }
  }

  /**
   * Whether the user may leave this page by going back: every `beforeBack` hook is asked in turn
   * and a `false` keeps the page. A hook that fails does not trap the user on the page.
   */
  async mayGoBack(): Promise<boolean> {
    for (const hook of [...this.hooks.beforeBack]) {
      try {
        if ((await hook()) === false) return false
      } catch (e) {
        console.error('page beforeBack hook failed', this.route, e)
      }
    }
    return true
  }

  /** The page's code has registered its hooks: run load, then show if it is on top. */
  markReady() {
    if (this.ready || this.unloaded) return
    this.ready = true
    this.loaded = true
    this.call('load', { ...this.query })
    if (this.view.visible) this.fireShow()
    const tap = this.heldTap
    this.heldTap = undefined
    if (tap && this.view.visible) this.call('navigationBarButtonTap', tap)
  }

  /**
   * The title bar is drawn before the page's code has arrived: a tap on its button meanwhile is
   * held and handed over once the page has loaded, instead of going to hooks not yet registered.
   */
  tapButton(button: { index: number; text?: string }) {
    if (this.unloaded) return
    if (this.ready) this.call('navigationBarButtonTap', button)
    else this.heldTap = button
  }

  setVisible(visible: boolean) {
    if (this.unloaded || this.view.visible === visible) return
    this.view.visible = visible
    if (!this.ready) return
    if (visible) this.fireShow()
    else this.fireHide()
  }

  /** The app came back to the foreground: the top page is shown again. */
  reshow() {
    if (this.ready && this.view.visible) this.call('show')
  }

  /** The app went to the background while this page was on top. */
  rehide() {
    if (this.ready && this.view.visible) this.call('hide')
  }

  private fireShow() {
    this.shown = true
    this.call('show')
  }

  private fireHide() {
    if (!this.shown) return
    this.shown = false
    this.call('hide')
  }

  unload() {
    if (this.unloaded) return
    if (this.view.visible) this.setVisible(false)
    this.unloaded = true
    if (this.ready) this.call('unload')
  }
}
