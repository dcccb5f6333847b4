// @vitest-environment jsdom
// the sanitiser needs a real DOM implementation (see richText.test.ts)
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import htmlView from './htmlView.vue'

/**
 * Hoisted because the `vi.mock` factory below runs before the ordinary statements of the module.
 */
const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo } }))

// Clears earlier calls; otherwise the outside-link test could see the navigation of the in-app
// one.
beforeEach(() => navigateTo.mockReset())

describe('htmlView', () => {
  // Every case pairs a harmless paragraph with one banned part. The paragraph must survive, so
  // rendering nothing at all would not pass.
  it.each([
    ['a script', '<p>规则</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<p>规则</p><img src="https://cdn.test/a.png" onerror="window.hacked = 1">', 'onerror'],
    ['a javascript: link', '<p>规则</p><a href="javascript:alert(1)">点我</a>', 'javascript:'],
  ])('shows server text without %s', (_, html, banned) => {
    const w = mount(htmlView, { props: { html } })
    expect(w.text()).toContain('规则')
    expect(w.html()).not.toContain(banned)
  })

  // Two lines hold one newline, hence exactly one `br`.
  it('keeps the line breaks of plain text', () => {
    const w = mount(htmlView, { props: { html: '第一条\n第二条' } })
    expect(w.findAll('br')).toHaveLength(1)
  })

  // The host may pass a missing text; it must render as empty, not as the word "null" or
  // "undefined".
  it.each([[null], [undefined], ['']])('shows nothing for %j', (html) => {
    expect(mount(htmlView, { props: { html } }).text()).toBe('')
  })

  // The router must receive the whole address, query included, or the detail page would lose its
  // `goods_id`.
  it('opens an in-app link through the app router', async () => {
    const w = mount(htmlView, { props: { html: '<a href="/pages/goods/goodsdetail/goods-detail/index?goods_id=3">看看</a>' } })
    await w.find('a').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/goodsdetail/goods-detail/index?goods_id=3')
  })

  // Both halves matter: the app router stays out of it, and `target` sends the page to a new
  // window.
  it('leaves an outside link to the browser, in a new window', async () => {
    const w = mount(htmlView, { props: { html: '<a href="https://example.com/x">外链</a>' } })
    await w.find('a').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(w.find('a').attributes('target')).toBe('_blank')
  })
})
