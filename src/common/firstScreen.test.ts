/*
 * Checks the two ways a page puts off work: fetching a widget's code on demand, and noticing when
 * an element nears the screen. The first uses a loader that fails once; the second replaces the
 * browser's observer with a stub whose callback the test fires by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useLazyWidget, useNearScreen } from './firstScreen'

const Widget = defineComponent({ render: () => h('p', 'widget') })

describe('useLazyWidget', () => {
  it('fetches the code once, and again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Widget })
    const w = useLazyWidget(load)
    expect(await w.ready()).toBe(false)
    expect(w.component.value).toBeNull()
    // Both calls share one pending fetch. With the failed one before it, that makes two loads in
    // total, not three.
    expect(await Promise.all([w.ready(), w.ready()])).toEqual([true, true])
    expect(w.component.value).toBe(Widget)
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('useNearScreen', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('turns true at the first intersection and stops watching', async () => {
    let report: (entries: Array<{ isIntersecting: boolean }>) => void = () => {}
    const disconnect = vi.fn()
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: typeof report) {
          // Keeps the callback given to the observer, so the test can report intersections itself.
          report = cb
        }
        observe() {}
        disconnect = disconnect
      },
    )
    let near: Ref<boolean> | undefined
    const w = mount(
      defineComponent({
        setup() {
          const el = ref<HTMLElement | null>(null)
          near = useNearScreen(el)
          return () => h('div', { ref: el })
        },
      }),
    )
    // The element is known only after mounting, and the watcher runs after rendering; the observer
    // must exist before anything is reported.
    await w.vm.$nextTick()
    report([{ isIntersecting: false }])
    expect(near?.value).toBe(false)
    report([{ isIntersecting: true }])
    expect(near?.value).toBe(true)
    expect(disconnect).toHaveBeenCalled()
    w.unmount()
  })

  it('is true at once where the browser cannot tell', () => {
    vi.stubGlobal('IntersectionObserver', undefined)
    // Works outside a component because the function returns before it registers its watcher and
    // unmount hook.
    expect(useNearScreen(ref(null)).value).toBe(true)
  })
})
