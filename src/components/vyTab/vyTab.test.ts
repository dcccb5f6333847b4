/*
 * Mounts the tab bar and reads its titles and active tab from the rendered Vant markup. The cases
 * cover two ways of working: with current given, the host decides which tab is active and a tap is
 * only reported; without it, the bar moves by itself. The sticky offset is tested through a page
 * object provided under PAGE_KEY.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import vyTab from './vyTab.vue'
import { PAGE_KEY } from '@/platform/screen/hooks'

const TABS = [
  { text: '全部', type: 0 },
  { text: '待审核', type: 1 },
  { text: '已通过', type: 2 },
]
type Bar = ReturnType<typeof mount<typeof vyTab>>
// the tabs draw their titles once they have mounted
async function bar(props: Record<string, unknown>, provide: Record<symbol, unknown> = {}): Promise<Bar> {
  const w = mount(vyTab, { props, global: { provide } })
  await nextTick()
  return w
}
const labels = (w: Bar) => w.findAll('.van-tab').map((t) => t.text())
const active = (w: Bar) => w.find('.van-tab--active').text()

describe('vyTab', () => {
  it('shows item names with the first tab active when given no node-title or current', async () => {
    const w = await bar({ tabs: [{ name: '进行中', status: 1 }, { name: '已结束', status: 2 }] })
    expect(labels(w)).toEqual(['进行中', '已结束'])
    expect(active(w)).toBe('进行中')
  })

  // The match is loose about type, so '1' finds the item whose type is 1. A value no item has,
  // such as 9, falls back to the first tab.
  it.each([
    [2, '已通过'],
    ['1', '待审核'],
    [9, '全部'],
  ])('current %j against current-key "type" makes "%s" active', async (current, label) => {
    expect(active(await bar({ tabs: TABS, nodeTitle: 'text', current, currentKey: 'type' }))).toBe(label)
  })

  it('a tap reports the index and waits for the host to change current', async () => {
    // The props are in kebab case here and in camel case elsewhere; Vue accepts both for the same
    // prop.
    const w = await bar({ tabs: TABS, 'node-title': 'text', current: 0, 'current-key': 'type' })
    await w.findAll('.van-tab')[2].trigger('click')
    expect(w.emitted('change')).toEqual([[{ index: 2 }]])
    // The tap has been reported, but current is still 0, so the first tab must stay active until
    // setProps brings the new value.
    expect(active(w)).toBe('全部')
    await w.setProps({ current: 2 })
    await nextTick()
    expect(active(w)).toBe('已通过')
  })

  it('without current a tap moves the active tab itself', async () => {
    const w = await bar({ tabs: TABS, nodeTitle: 'text' })
    await w.findAll('.van-tab')[1].trigger('click')
    await nextTick()
    expect(active(w)).toBe('待审核')
  })

  it('renders a missing or holey tab list', async () => {
    expect(labels(await bar({ tabs: null }))).toEqual([])
    // A null item keeps its place with an empty title, so the index of the tabs after it does not
    // shift.
    expect(labels(await bar({ tabs: [null, { name: 'x' }] }))).toEqual(['', 'x'])
  })

  // With custom true the bar sticks at top itself, 88; with custom false it sticks at 44 although
  // top is 0.
  it.each([
    [{ custom: true }, 88, 88],
    [{ custom: false }, 0, 44],
  ])('on a page %j with top %i it sticks at %i px', async (entry, top, offset) => {
    const w = await bar({ tabs: TABS, top }, { [PAGE_KEY as symbol]: { entry } })
    expect(w.findComponent({ name: 'van-sticky' }).props('offsetTop')).toBe(offset)
  })

  it('offers getSpacing() to measure the tabs again', async () => {
    const w = await bar({ tabs: TABS })
    expect(() => (w.vm as unknown as { getSpacing: () => void }).getSpacing()).not.toThrow()
  })
})
