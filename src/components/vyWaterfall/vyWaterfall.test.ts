/*
 * Mounts the two-column list with slots that draw each row as a bare tag, so a test can read which
 * rows landed in which column. Short lists show how rows are dealt out; lists of 400 rows show the
 * windowing and the holding of pictures. For those, the scroll position is faked through the
 * root's bounding box, and a scroll event followed by one frame and one tick lets the component
 * redraw.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject } from 'vue'
import { mount } from '@vue/test-utils'
import { PICTURES_HELD } from '../vyImage/pictureHold'
import vyWaterfall from './vyWaterfall.vue'
import { SETTLE_MS } from './windowing'

/**
 * Ids start at 1, so odd ids fall to the left column and even ids to the right.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

function mountWith(value: unknown, attrs: Record<string, unknown> = {}) {
  return mount(vyWaterfall as any, {
    props: { value, ...attrs },
    slots: {
      left: ({ leftList }: { leftList: { id: number }[] }) => leftList.map((r) => h('i', { class: 'l' }, String(r.id))),
      right: ({ rightList }: { rightList: { id: number }[] }) => rightList.map((r) => h('i', { class: 'r' }, String(r.id))),
    },
  })
}
const ids = (w: ReturnType<typeof mount>, side: string) => w.findAll('i.' + side).map((e) => e.text())

describe('vyWaterfall', () => {
  it.each([
    [0, [], []],
    [1, ['1'], []],
    [5, ['1', '3', '5'], ['2', '4']],
  ])('splits %i rows by turns into the left and right lists', (n, left, right) => {
    const w = mountWith(rows(n))
    expect(ids(w, 'l')).toEqual(left)
    expect(ids(w, 'r')).toEqual(right)
  })

  it('follows the bound list as the host appends a page', async () => {
    const list = rows(2)
    const w = mountWith(list)
    // A new array is passed with rows 3 and 4 added; the first two must stay in the columns they
    // had.
    await w.setProps({ value: [...list, ...rows(4).slice(2)] })
    expect(ids(w, 'l')).toEqual(['1', '3'])
    expect(ids(w, 'r')).toEqual(['2', '4'])
  })

  it('draws a long list only near the screen, with spacers for the rest, and follows the scroll', async () => {
    vi.useFakeTimers()
    const w = mountWith(rows(400), {})
    // The work waits for an animation frame, and the DOM changes only on the tick after it, so
    // both have to pass before reading.
    await vi.advanceTimersToNextFrame()
    await w.vm.$nextTick()
    const drawn = ids(w, 'l').length
    expect(drawn).toBeGreaterThan(0)
    // 400 rows make 200 a column, so fewer than 200 on the left proves that some were left out.
    expect(drawn).toBeLessThan(200)
    expect(ids(w, 'l')[0]).toBe('1')
    const below = w.findAll('.column')[0].findAll('.spacer')[1].element as HTMLElement
    expect(parseInt(below.style.height)).toBeGreaterThan(0)
    // the screen moves down past the first cards: the list above gives way to a spacer
    vi.spyOn(w.element, 'getBoundingClientRect').mockReturnValue({ top: -20000 } as DOMRect)
    window.dispatchEvent(new Event('scroll'))
    await vi.advanceTimersToNextFrame()
    await w.vm.$nextTick()
    expect(ids(w, 'l')[0]).not.toBe('1')
    const above = w.findAll('.column')[0].findAll('.spacer')[0].element as HTMLElement
    // The list has moved up by 20000 px. The bound of 10000 leaves room for cards kept in reach
    // above the screen.
    expect(parseInt(above.style.height)).toBeGreaterThan(10000)
    vi.useRealTimers()
  })

  it('holds its cards\' pictures while it is flung and lets them go once it has slowed down', async () => {
    vi.useFakeTimers()
    const Card = defineComponent(() => {
      // A card learns of the hold by injection and gets a ref, so its attribute follows the list
      // without new props.
      const held = inject(PICTURES_HELD)
      return () => h('b', { 'data-held': String(held?.value) })
    })
    const w = mount(vyWaterfall as any, { props: { value: rows(400) }, slots: { left: ({ leftList }: any) => leftList.map((r: any) => h(Card, { key: r.id })) } })
    const held = () => w.find('b').attributes('data-held')
    const scrollTo = async (top: number) => {
      vi.spyOn(w.element, 'getBoundingClientRect').mockReturnValue({ top: -top } as DOMRect)
      window.dispatchEvent(new Event('scroll'))
      await vi.advanceTimersToNextFrame()
      await w.vm.$nextTick()
    }
    // The first scroll gives a position to measure from. The next moves 10 px in a 16 ms frame,
    // about 625 px a second, which is reading speed.
    await scrollTo(0)
    await scrollTo(10)
    expect(held()).toBe('false')
    // Around 3000 px a frame is some 187,000 px a second, far above the limit of two screens a
    // second.
    await scrollTo(3000)
    await scrollTo(6000)
    expect(held()).toBe('true')
    // No scroll event comes here: the hold has to end by a timer, SETTLE_MS after the last fast
    // move.
    await vi.advanceTimersByTimeAsync(SETTLE_MS)
    expect(held()).toBe('false')
    w.unmount()
    vi.useRealTimers()
  })

  it('treats a missing list as empty', () => {
    expect(mountWith(null).findAll('i')).toHaveLength(0)
  })

  it('does not hand a native input event from a card to the host', async () => {
    // An onInput the component did not declare would fall through to its root element as a native
    // listener, and an input event bubbling up from a card would then call the host with an Event.
    const onInput = vi.fn()
    const w = mount(vyWaterfall as any, {
      props: { value: rows(1), onInput },
      slots: { left: () => h('input', { class: 'field' }) },
    })
    await w.find('input.field').trigger('input')
    expect(onInput).not.toHaveBeenCalled()
  })
})
