/*
 * Drives vyImage through its loading, shown and failed states by triggering load and error on its
 * img element. A fake ResizeObserver lets the tests decide when a box is reported and how large it
 * is. Further groups cover a list that holds pictures back, the corner radius and the moment at
 * which the box is measured.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import vyImage from './vyImage.vue'
import { FAILURE_IMAGE } from './failureImage'
import { PICTURES_HELD } from './pictureHold'

// the browser reports each picture box once it lays it out; here the test does
class FakeResizeObserver {
  /**
   * Keeps the newest instance, because the observer is created out of the tests' reach.
   */
  static last: FakeResizeObserver | undefined
  targets = new Set<Element>()
  constructor(private callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this
  }
  observe(el: Element) {
    this.targets.add(el)
  }
  unobserve(el: Element) {
    this.targets.delete(el)
  }
  disconnect() {}
  /**
   * Sends one size to each element still watched. The probe reads borderBoxSize first, so
   * contentRect can be left out.
   */
  report(width: number, height: number) {
    const entries = [...this.targets].map((target) => ({ target, borderBoxSize: [{ inlineSize: width, blockSize: height }] }))
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver)
  }
}
// Setting the stub after the imports is early enough, since the probe looks up ResizeObserver on
// its first run and not on import.
vi.stubGlobal('ResizeObserver', FakeResizeObserver)

/**
 * 'shown' means that neither marker is present; it does not look at the picture itself.
 */
const state = (w: ReturnType<typeof mount>) => {
  if (w.find('[data-state="loading"]').exists()) return 'loading'
  if (w.find('[data-state="failed"]').exists()) return 'failed'
  return 'shown'
}
const picture = (w: ReturnType<typeof mount>) => w.find('img.picture')

describe('vyImage states', () => {
  it('starts in the failure state without a source, with no loading indicator', () => {
    const w = mount(vyImage, { props: { src: '' } })
    expect(state(w)).toBe('failed')
    expect(w.find('img[alt="加载失败"]').attributes('src')).toBe(FAILURE_IMAGE)
  })

  it.each([
    ['load', 'shown'],
    ['error', 'failed'],
  ])('a picture that reports %s ends %s', async (event, end) => {
    const w = mount(vyImage, { props: { src: '/a.png' } })
    expect(state(w)).toBe('loading')
    expect(picture(w).attributes('loading')).toBe('lazy')
    await picture(w).trigger(event)
    expect(state(w)).toBe(end)
  })

  // Covers a recycled component: a new source has to start again from loading, not keep the
  // earlier result.
  it('fails when the source is emptied and loads again for a new one', async () => {
    const w = mount(vyImage, { props: { src: '/a.png' } })
    await picture(w).trigger('load')
    await w.setProps({ src: '' })
    expect(state(w)).toBe('failed')
    await w.setProps({ src: '/b.png' })
    expect(state(w)).toBe('loading')
    expect(picture(w).attributes('src')).toBe('/b.png')
  })

  it('treats a null source from the server as empty', () => {
    const w = mount(vyImage, { props: { src: null } })
    expect(state(w)).toBe('failed')
  })

  // Failure has two stages. The host's picture carries the failed marker itself, and once it
  // errors too, the built-in picture appears as an img inside the marked element.
  it("shows the host's errorImg on failure, and the built-in picture if that fails too", async () => {
    const w = mount(vyImage, { props: { src: '/a.png', errorImg: '/static/logo.png' } })
    await picture(w).trigger('error')
    const own = w.find('[data-state="failed"]')
    expect(own.attributes('src')).toBe('/static/logo.png')
    await own.trigger('error')
    expect(w.find('[data-state="failed"] img').attributes('src')).toBe(FAILURE_IMAGE)
  })
})

describe('vyImage in a list being flung', () => {
  // Wraps the picture in a parent that provides the flag, as a list would, and hands the flag back
  // so a test can flip it.
  function inList(props: Record<string, unknown>) {
    const held = ref(true)
    const List = defineComponent(() => {
      provide(PICTURES_HELD, held)
      return () => h(vyImage, props)
    })
    return { w: mount(List), held }
  }

  // The flag delays only the first request. Until then there is no img element, yet the state is
  // loading; once asked for, the picture stays when the flag turns true again.
  it('asks its picture only once the list slows down, and keeps it through the next fling', async () => {
    const { w, held } = inList({ src: '/a.png' })
    expect(w.find('img').exists()).toBe(false)
    expect(state(w)).toBe('loading')
    held.value = false
    await nextTick()
    expect(picture(w).attributes('src')).toBe('/a.png')
    expect(state(w)).toBe('loading')
    held.value = true
    await nextTick()
    expect(picture(w).attributes('src')).toBe('/a.png')
  })

  // The flag is true here as well, so this shows that eager overrides it.
  it('asks a main picture at once', () => {
    expect(picture(inList({ src: '/a.png', eager: true }).w).attributes('src')).toBe('/a.png')
  })
})

describe('vyImage radius', () => {
  // A bare number, even as a string, is scaled from a 750-wide design: 12 / 750 is 1.6vw. Values
  // with a unit pass through unchanged.
  it.each([
    [0, '0vw'],
    ['12', '1.6vw'],
    ['50%', '50%'],
    ['10px', '10px'],
  ])('radius %j draws %j', (radius, css) => {
    const w = mount(vyImage, { props: { src: '/a.png', radius } })
    expect((w.element as HTMLElement).style.borderRadius).toBe(css)
  })
})

describe('vyImage size probe', () => {
  it('measures nothing while a picture loads or once it shows', async () => {
    const w = mount(vyImage, { props: { src: '/a.png' } })
    // Looks up the observer at each call, since it may not exist before the first measurement.
    const watched = () => !!FakeResizeObserver.last?.targets.has(w.element)
    await new Promise((done) => setTimeout(done, 20))
    expect(watched()).toBe(false)
    await picture(w).trigger('load')
    await new Promise((done) => setTimeout(done, 20))
    expect(watched()).toBe(false)
    // Emptying the source makes the picture fail, and only then is its box watched.
    await w.setProps({ src: '' })
    await new Promise((done) => setTimeout(done, 20))
    expect(watched()).toBe(true)
  })

  // The failure picture takes 70 % of the shorter side: 200 x 100 gives 70px, 90 x 120 gives 63px.
  // The text appears at a shorter side of 100 and is dropped at 90.
  it.each([
    [200, 100, '70px', true],
    [300, 300, '210px', true],
    [90, 120, '63px', false],
  ])('a failed picture of %i x %i draws its failure picture at %s (the text: %s)', async (width, height, large, text) => {
    const w = mount(vyImage, { props: { src: '/a.png' } })
    await picture(w).trigger('error')
    // The box is registered only after the probe's 10 ms timer, so an earlier report would not
    // reach it.
    await new Promise((done) => setTimeout(done, 20))
    FakeResizeObserver.last!.report(width, height)
    await nextTick()
    expect(w.find('[data-state="failed"] img').attributes('style')).toContain(`width: ${large}`)
    expect(w.text().includes('加载失败')).toBe(text)
  })
})
