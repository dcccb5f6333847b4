// The picture preview against the browser's history: the back button closes it and stays on the
// page, a tap closes it too, and neither leaves a history entry behind.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installHistory, navigateBack, navigateTo, pressBackKey, reLaunch, stack } from './navigation'
import { previewImage } from '../media'

const SHOP = '/pages/tab/home/shopindex/index'
const ABOUT = '/pages/index/setting/about/index'
const PICTURES = ['/a.png', '/b.png']

const routes = () => stack.pages.map((p) => p.route)
const shownPreview = () => document.querySelector<HTMLElement>('.van-image-preview:not([style*="display: none"])')

/** The current history entry: its page depth, its layer (0: the page's own entry) and address. */
function entry() {
  return { depth: history.state?.hcDepth, layer: history.state?.hcLayer ?? 0, url: location.hash }
}

const onPage = (route: string, depth: number) => ({ depth, layer: 0, url: '#' + route })

/** Waits until the browser has reached `expected` (history steps take their time), the preview closed or open. */
async function landsOn(expected: ReturnType<typeof entry>, preview: 'open' | 'closed' = 'closed') {
  await vi.waitFor(() => {
    expect(entry()).toEqual(expected)
    if (preview === 'open') expect(shownPreview()).not.toBeNull()
    else expect(shownPreview()).toBeNull()
  })
  await flushPromises()
}

/** A finger's tap, as vant's preview tells one: a touch that ends where it began. */
function tap(el: HTMLElement) {
  const finger = [{ clientX: 5, clientY: 5, identifier: 0, target: el }] as unknown as Touch[]
  el.dispatchEvent(new TouchEvent('touchstart', { touches: finger, bubbles: true, cancelable: true }))
  el.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: finger, bubbles: true, cancelable: true }))
}

async function openAboutWithPreview() {
  navigateTo(ABOUT)
  for (const p of stack.alive) p.markReady()
  await landsOn(onPage(ABOUT, 1))
  previewImage({ urls: PICTURES, current: 1 })
  // the preview has an entry of its own, on the page's address
  await landsOn({ depth: 1, layer: 1, url: '#' + ABOUT }, 'open')
}

describe('the picture preview and the back button', () => {
  beforeAll(() => {
    reLaunch(SHOP)
    installHistory()
  })

  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // back to the entry tab alone, with no preview open
    reLaunch(SHOP)
    await landsOn(onPage(SHOP, 0))
  })

  it('closes on back and stays on the page; the next back leaves the page', async () => {
    await openAboutWithPreview()
    history.back()
    await landsOn(onPage(ABOUT, 1))
    expect(routes()).toEqual([SHOP, ABOUT])

    history.back()
    await landsOn(onPage(SHOP, 0))
    expect(routes()).toEqual([SHOP])
  })

  it('closes on a tap and takes its history entry away, so one back leaves the page', async () => {
    await openAboutWithPreview()
    tap(document.querySelector<HTMLElement>('.van-image-preview .van-swipe-item')!)
    await landsOn(onPage(ABOUT, 1))
    expect(routes()).toEqual([SHOP, ABOUT])

    history.back()
    await landsOn(onPage(SHOP, 0))
    expect(routes()).toEqual([SHOP])
  })

  it.each([
    ["the phone's back key", () => pressBackKey(), [SHOP, ABOUT], onPage(ABOUT, 1)],
    ['a page going back by itself', () => navigateBack(), [SHOP], onPage(SHOP, 0)],
  ])('closes on %s, leaving no entry of its own', async (_name, act, after, landing) => {
    await openAboutWithPreview()
    act()
    await landsOn(landing)
    expect(routes()).toEqual(after)
  })

  it('a second preview over an open one takes its place: one back closes both', async () => {
    await openAboutWithPreview()
    previewImage({ urls: ['/c.png'] })
    history.back()
    await landsOn(onPage(ABOUT, 1))
    expect(routes()).toEqual([SHOP, ABOUT])
  })
})
