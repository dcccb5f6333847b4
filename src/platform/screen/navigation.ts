// The screen framework's own navigation: the page stack plus the browser address, where the
// hash names the top page and the browser's back button is the phone's back key.
import { PageStack, type NavResult } from './stack'
import { joinUrl } from './url'
import type { PageInstance } from './page'
import { log } from '@/common/log'

export const stack = new PageStack()

type Url = string | { url: string }
const urlOf = (u: Url) => (typeof u === 'string' ? u : u.url)

let historyOn = false
let pendingPops = 0
let popWaiters: Array<() => void> = []
let chain: Promise<void> = Promise.resolve()

function topUrl(): string {
  const top = stack.top
  return top ? joinUrl(top.route, top.query) : ''
}

function later(task: () => void | Promise<void>) {
  if (!historyOn) return
  chain = chain.then(task).catch((e) => console.error('history sync failed', e))
}

function goBack(n: number): Promise<void> {
  return new Promise((resolve) => {
    pendingPops++
    let done = false
    const finish = () => {
      if (done) return
      done = true
      resolve()
    }
    popWaiters.push(finish)
    history.go(-n)
    setTimeout(() => {
      // the browser ignored the step (e.g. nothing behind): stop waiting
      if (!done) {
        pendingPops = Math.max(0, pendingPops - 1)
        popWaiters = popWaiters.filter((w) => w !== finish)
        finish()
      }
    }, 600)
  })
}

function depth(): number {
  return (history.state && typeof history.state.hcDepth === 'number' ? history.state.hcDepth : 0) as number
}

// Layers over the top page (a picture preview) that the back key closes before it leaves the
// page, as on the phone. Each open one has a history entry of its own above the page's, with the
// page's address and `hcLayer` counting them, so the browser's back lands on the page's entry.
interface Layer {
  close: () => void
}
let layers: Layer[] = []

function layerCount(): number {
  return (history.state && typeof history.state.hcLayer === 'number' ? history.state.hcLayer : 0) as number
}

/** Brings the layer entries of the history to the layers open now (run on the chain). */
async function syncLayers(): Promise<void> {
  const extra = layerCount() - layers.length
  if (extra > 0) await goBack(extra)
  for (let n = layerCount(); n < layers.length; n++) history.pushState({ hcDepth: depth(), hcLayer: n + 1 }, '', '#' + topUrl())
}

/** Closes the open layers above the first `keep`, the top one first (all: the page is changing). */
function closeLayers(keep = 0) {
  const closing = layers.slice(keep)
  layers = layers.slice(0, keep)
  for (let i = closing.length - 1; i >= 0; i--) closing[i].close()
}

/**
 * Opens a layer over the top page: until it closes, the back key (the browser's back) calls
 * `close` instead of leaving the page, and a navigation closes it first. Returns the function the
 * layer calls when it closes by itself (a tap), which takes its history entry away again.
 */
export function openLayer(close: () => void): () => void {
  const layer: Layer = { close }
  layers.push(layer)
  later(syncLayers)
  return () => {
    if (!layers.includes(layer)) return
    layers = layers.filter((l) => l !== layer)
    later(syncLayers)
  }
}

const replaceHash = () => history.replaceState({ hcDepth: depth() }, '', '#' + topUrl())

function report(op: string, r: NavResult): boolean {
  if (!r.ok) log(`${op} failed: ${r.reason}`)
  return r.ok
}

export function navigateTo(target: Url): boolean {
  const ok = report('navigateTo', stack.navigateTo(urlOf(target)))
  if (ok) {
    closeLayers()
    const url = topUrl()
    const d = stack.pages.length - 1
    later(async () => {
      await syncLayers()
      history.pushState({ hcDepth: d }, '', '#' + url)
    })
  }
  return ok
}

export function redirectTo(target: Url): boolean {
  const ok = report('redirectTo', stack.redirectTo(urlOf(target)))
  if (ok) {
    closeLayers()
    later(async () => {
      await syncLayers()
      replaceHash()
    })
  }
  return ok
}

function resetHistory() {
  closeLayers()
  later(async () => {
    await syncLayers()
    const d = depth()
    if (d > 0) await goBack(d)
    history.replaceState({ hcDepth: 0 }, '', '#' + topUrl())
  })
}

export function switchTab(target: Url): boolean {
  const ok = report('switchTab', stack.switchTab(urlOf(target)))
  if (ok) resetHistory()
  return ok
}

export function reLaunch(target: Url): boolean {
  const ok = report('reLaunch', stack.reLaunch(urlOf(target)))
  if (ok) resetHistory()
  return ok
}

export function navigateBack(options: { delta?: number } = {}): boolean {
  const popped = stack.navigateBack(options.delta ?? 1)
  if (popped > 0) {
    closeLayers()
    later(async () => {
      await syncLayers()
      await goBack(popped)
      replaceHash()
    })
  }
  return popped > 0
}

let asking: PageInstance | null = null

/**
 * The user asked to go back (title-bar arrow, back key): the top page's `onBeforeBack` hooks may
 * keep it. While they are asking, further requests are ignored. Resolves to whether pages were popped.
 */
export async function requestBack(options: { delta?: number } = {}): Promise<boolean> {
  const page = stack.top
  if (!page || asking) return false
  if (page.hooks.beforeBack.length) {
    asking = page
    try {
      if (!(await page.mayGoBack())) return false
    } finally {
      asking = null
    }
    // the page may have left by itself while it was asking
    if (stack.top !== page) return false
  }
  return navigateBack(options)
}

/** The pages of the stack, bottom first, like the phone's getCurrentPages(). */
export function getCurrentPages(): PageInstance[] {
  return [...stack.pages]
}

let quitHandler: () => void = () => {}
export function onQuit(handler: () => void) {
  quitHandler = handler
}

/**
 * The phone's back key: closes the open layer, else the top page; on a tab page (or the last page)
 * it leaves the app.
 */
export function pressBackKey(): void {
  const layer = layers.pop()
  if (layer) {
    layer.close()
    later(syncLayers)
  } else if (stack.pages.length > 1 && !stack.top?.isTab) void requestBack()
  else quitHandler()
}

/** Ties the stack to the address bar; called once by the shell. */
export function installHistory(): void {
  if (historyOn) return
  historyOn = true
  history.replaceState({ hcDepth: 0 }, '', '#' + topUrl())
  for (let i = 1; i < stack.pages.length; i++) {
    const p = stack.pages[i]
    history.pushState({ hcDepth: i }, '', '#' + joinUrl(p.route, p.query))
  }
  window.addEventListener('popstate', () => {
    if (pendingPops > 0) {
      pendingPops--
      popWaiters.shift()?.()
      return
    }
    // the user pressed the browser's back (or forward) button: a back to below a layer's entry
    // closes the layer and stays on the page; a forward onto the entry of a layer closed since
    // has nothing to show, and steps back again
    const open = layerCount()
    if (layers.length > open) closeLayers(open)
    else if (open > layers.length) later(syncLayers)
    const d = depth()
    const extra = stack.pages.length - 1 - d
    if (extra > 0 && stack.top?.hooks.beforeBack.length) {
      // the page may keep the user: put the entries back and let it ask
      for (let i = d + 1; i < stack.pages.length; i++) {
        const p = stack.pages[i]
        history.pushState({ hcDepth: i }, '', '#' + joinUrl(p.route, p.query))
      }
      void requestBack({ delta: extra })
      return
    }
    if (extra > 0) {
      closeLayers()
      stack.navigateBack(extra)
    }
    history.replaceState({ ...history.state, hcDepth: Math.min(d, stack.pages.length - 1) }, '', '#' + topUrl())
  })
}
