/*
 * Mounts the tab strip with four tabs and checks its active mark, its tap event, the types that
 * draw it and its scrolling when the active index changes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabNav from './TabNav.vue'

const tablist = ['社区动态', '政策解读', '行业资讯', '生活百科'].map((name, id) => ({ id, name }))

describe('TabNav', () => {
  it('emits tabSelect with the tapped index and marks the active item', async () => {
    const wrapper = mount(TabNav, { props: { tablist, TabCur: 1, type: 0 } })
    expect(wrapper.findAll('.tab-item').map((t) => t.classes('on'))).toEqual([false, true, false, false])
    expect(wrapper.findAll('.tab-line')).toHaveLength(1)
    await wrapper.findAll('.tab-item')[2].trigger('click')
    expect(wrapper.emitted('tabSelect')).toEqual([[2]])
  })

  // Type 0 draws the strip as a number and as text alike.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
  ])('type %o draws the strip: %s', (type, drawn) => {
    expect(mount(TabNav, { props: { tablist, type } }).find('.tab-nav').exists()).toBe(drawn)
  })

  it('scrolls so the item before the active one is at the left edge', async () => {
    // Attached to the document, so the test has to unmount it at the end.
    const wrapper = mount(TabNav, { props: { tablist, TabCur: 0 }, attachTo: document.body })
    const strip = wrapper.find('.tab-nav').element as HTMLElement
    const seen: number[] = []
    // Records the requested left offset instead of scrolling; -1 would reveal a call without one.
    strip.scrollTo = ((o: ScrollToOptions) => seen.push(o.left ?? -1)) as typeof strip.scrollTo
    await wrapper.setProps({ TabCur: 3 })
    await wrapper.vm.$nextTick()
    expect(seen).toEqual([220])
    wrapper.unmount()
  })
})
