/*
 * Tests the carousel mounted, for its slides, dots, taps and colour events, and then the banner
 * readers on their own. Items may be plain addresses or records with absent or wrongly typed
 * fields, which should read as empty text instead of failing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import VySwiper from './VySwiper.vue'
import { colourOf, linkOf, pictureOf } from './banner'

const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo } }))

const banner = (over: Record<string, unknown> = {}) => ({ image: '/upload/b.svg', href: '', rgb: '', ...over })

// Clears calls left by the previous row; otherwise the rows that expect no navigation would see
// them.
beforeEach(() => navigateTo.mockReset())

describe('VySwiper', () => {
  it('shows one slide per item with its picture, and a page dot each', async () => {
    const w = mount(VySwiper, { props: { lists: [banner({ image: '/a.png' }), '/b.png', banner({ image: undefined })] } })
    await flushPromises()
    // The third item has no image: it still takes a slide and a dot, but renders no picture, hence
    // two addresses against three slides.
    expect(w.findAll('.slide img.picture').map((i) => i.attributes('src'))).toEqual(['/a.png', '/b.png'])
    expect(w.findAll('.slide')).toHaveLength(3)
    expect(w.findAll('.dot')).toHaveLength(3)
  })

  // An ordinary link keeps its query, while a share link is replaced whole, so `id=9` is dropped.
  // Blank, blank-only and numeric links open nothing.
  it.each([
    [banner({ href: '/pages/goods/goodsdetail/goods-detail/index?goods_id=3&sku_id=0' }), '/pages/goods/goodsdetail/goods-detail/index?goods_id=3&sku_id=0'],
    [banner({ href: '/pages/user/share?id=9' }), '/pages/user/invite/user-invite/index'],
    [banner({ href: '' }), null],
    [banner({ href: '   ' }), null],
    [banner({ href: 12 }), null],
    ['/plain.png', null],
  ])('a tap on %j opens %s', async (item, url) => {
    const w = mount(VySwiper, { props: { lists: [item] } })
    await w.find('.slide').trigger('click')
    if (url) expect(navigateTo).toHaveBeenCalledWith(url)
    else expect(navigateTo).not.toHaveBeenCalled()
  })

  it('announces the colour of a slide that is shown, and nothing for one without', async () => {
    const w = mount(VySwiper, { props: { lists: [banner({ rgb: '#123456' }), banner()] } })
    const swipe = w.findComponent({ name: 'van-swipe' })
    // Slide 1 has an empty colour and stays silent; going back to slide 0 gives the single
    // '#123456' event.
    swipe.vm.$emit('change', 1)
    swipe.vm.$emit('change', 0)
    expect(w.emitted('change')).toEqual([['#123456']])
  })
})

describe('banner fields', () => {
  // A bare string is a picture only, with no link or colour. In the last row the numbers 5 and 3
  // are discarded, not turned into text.
  it.each([
    ['/x.png', '/x.png', '', ''],
    [{ image: '/y.png', href: '/pages/a/index', rgb: 'rgb(1,2,3)' }, '/y.png', '/pages/a/index', 'rgb(1,2,3)'],
    [null, '', '', ''],
    [{ image: 5, rgb: 3 }, '', '', ''],
  ])('%j: picture %j, link %j, colour %j', (item, picture, link, colour) => {
    expect([pictureOf(item as any), linkOf(item as any), colourOf(item as any)]).toEqual([picture, link, colour])
  })
})
