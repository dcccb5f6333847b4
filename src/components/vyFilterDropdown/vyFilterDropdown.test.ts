/*
 * Mounts the sort and filter bar and checks what it reports to its host: sort changes, layout
 * changes and the confirmed drawer filter. Brands come from a fake `advancedSearch` reply, which
 * is set before the drawer is opened. The drawer is read from the document body, so each test
 * unmounts its bar at the end.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeServer, flushPromises } from '@/test/harness'
import vyFilterDropdown from './vyFilterDropdown.vue'

const server = fakeServer()
const bar = (props: Record<string, unknown> = {}) => mount(vyFilterDropdown, { props: { cid: '105', ...props }, attachTo: document.body })

describe('vyFilterDropdown', () => {
  it('reports each sort change with the direction the triangles show', async () => {
    const w = bar()
    const tabs = w.findAll('.tab')
    // Five taps give four events: the last one hits tab 0 while it is already in force and changes
    // nothing. Each tap is awaited so the next acts on the updated state.
    for (const i of [1, 1, 2, 0, 0]) await tabs[i].trigger('click')
    expect(w.emitted('changeFilter')).toEqual([
      [1, 'desc', undefined],
      [1, 'asc', undefined],
      [2, 'asc', undefined],
      [0, 'asc', undefined],
    ])
    // Coming from tab 0, the first tap on the price tab sorts ascending, so the upper triangle
    // lights up.
    await tabs[2].trigger('click')
    expect(tabs[2].find('.up').classes()).toContain('lit')
    w.unmount()
  })

  it('switches the layout on every tap and shows the icon of the layout in force', async () => {
    const w = bar()
    const toggle = w.find('.layout')
    // The first tap yields `inline`, so the bar starts out in `block`; three taps end on `inline`
    // again.
    for (const model of ['inline', 'block', 'inline']) {
      await toggle.trigger('click')
      expect(toggle.attributes('data-model')).toBe(model)
    }
    expect(w.emitted('changeLayout')).toEqual([['inline'], ['block'], ['inline']])
    expect(toggle.find('.van-icon-bars').exists()).toBe(true)
    w.unmount()
  })

  // An empty array stands for a reply without brand data; the drawer must still open and offer its
  // price range.
  it.each([
    ['no brands', [], false],
    ['brands', { brand: [{ id: 3, name: '禾川优选' }] }, true],
  ])('with %s the drawer shows the brand heading: %s; the price range is always there', async (_n, data, brands) => {
    server.reply('advancedSearch', data)
    const w = bar()
    await w.find('.drawer-btn').trigger('click')
    await flushPromises()
    const drawer = document.body.querySelector('.drawer')!
    expect(drawer.textContent?.includes('品牌')).toBe(brands)
    expect(drawer.textContent).toContain('价格')
    // The maxlength of 10 agrees with the cut that `cleanPrice` makes.
    const fields = [...drawer.querySelectorAll('input.price')].map((i) => [i.getAttribute('placeholder'), i.getAttribute('maxlength')])
    expect(fields).toEqual([
      ['最低价', '10'],
      ['最高价', '10'],
    ])
    // Takes this drawer out of the body, so the next test's query finds its own.
    w.unmount()
  })

  it('"确定" sends the chosen brand and range with the sort in force and closes the drawer', async () => {
    server.reply('advancedSearch', {
      brand: [
        { id: 3, name: '禾川优选' },
        { id: 4, name: '邻里鲜' },
      ],
    })
    const w = bar()
    // Sets the sales sort first, to show that confirming the drawer keeps the sort in force.
    await w.findAll('.tab')[1].trigger('click')
    await w.find('.drawer-btn').trigger('click')
    await flushPromises()
    ;(document.body.querySelector('.chip.brand') as HTMLElement).click()
    ;(document.body.querySelectorAll('.chip.preset')[1] as HTMLElement).click()
    ;(document.body.querySelector('.drawer-foot .confirm') as HTMLElement).click()
    await flushPromises()
    // The last event counts, as the tab tap already sent one with no filter. The first brand chip
    // gives id 3 and the second preset the range 20 to 50.
    expect(w.emitted('changeFilter')?.at(-1)).toEqual([
      1,
      'desc',
      { goods_cid: '105', brand_id: '3', sku_id: '', service_lable_id: '', min_price: '20', max_price: '50' },
    ])
    // One request for the whole visit, sent with the bar's cid and an empty keyword.
    expect(server.calls('advancedSearch')).toEqual([{ keyword: '', cid: '105' }])
    w.unmount()
  })

  // Only the drawer goes away; the three sort tabs stay.
  it('the variant has no drawer button', () => {
    const w = bar({ variant: true })
    expect(w.find('.drawer-btn').exists()).toBe(false)
    expect(w.findAll('.tab')).toHaveLength(3)
    w.unmount()
  })
})
