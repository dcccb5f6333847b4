/*
 * Mounts the social and recipe cards with a spy as router and checks which page a tap opens. It
 * also checks which marks each kind of list shows, and that the favourite mark reports to the host
 * without navigating.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VyGoodsSocial from './vyGoodsSocial.vue'
import VyGoodsMenu from '../vyGoodsMenu/vyGoodsMenu.vue'
import { LIVE_ROOM, POST_DETAIL, VIDEO_DETAIL, type ContentRow } from './contentRow'

const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo } }))

/**
 * Gives aid and user_id different values, so a target built from the wrong one fails the test.
 */
const content = (over: Partial<ContentRow> = {}): ContentRow => ({
  aid: 42,
  user_id: 1007,
  thumb: '/placeholder/v',
  title: '标题',
  content: '一行文字',
  head_img: '',
  user_nickname: '小禾',
  click: 120,
  comment: 3,
  duration: '01:20',
  file_type: 1,
  ...over,
})

// The spy is shared by the whole file; calls left from an earlier test would break the check that
// nothing was opened.
beforeEach(() => navigateTo.mockReset())

describe('vyGoodsSocial', () => {
  // The string '6' has to arrive as the number 6. List 3 passes the user's id 1007 as video_id,
  // while the video and post lists pass the aid 42.
  it.each([
    [0, { url: VIDEO_DETAIL, params: { video_id: 42, index: 4, chosetab: 0 } }],
    ['6', { url: VIDEO_DETAIL, params: { video_id: 42, index: 4, chosetab: 6 } }],
    [7, { url: VIDEO_DETAIL, params: { video_id: 42, index: 4, chosetab: 7 } }],
    [3, { url: LIVE_ROOM, params: { video_id: 1007 } }],
    [4, { url: POST_DETAIL, params: { word_id: 42, file_type: 1 } }],
  ])('a card of list %s opens %j', async (chosetab, target) => {
    const w = mount(VyGoodsSocial, { props: { info: content(), chosetab, index: 4 } })
    await w.find('.title').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(target)
  })

  // In list 4 the play mark follows file_type: 1 shows it and 0 does not.
  it.each([
    // chosetab, type, file_type, views, play, duration, live
    [0, 'home', 1, true, true, true, false],
    [3, 'home', 1, false, false, true, true],
    [4, 'index', 0, false, false, false, false],
    [4, 'index', 1, false, true, false, false],
  ])('list %s type %s file_type %s: views %s, play %s, duration %s, live %s', (chosetab, type, file_type, views, play, duration, live) => {
    const w = mount(VyGoodsSocial, { props: { info: content({ file_type }), chosetab, type } })
    expect(w.find('.views').exists()).toBe(views)
    expect(w.find('.play').exists()).toBe(play)
    expect(w.find('.duration').exists()).toBe(duration)
    expect(w.find('.live').exists()).toBe(live)
    expect(w.find('.comments').text()).toBe('3')
  })

  // The mark sits inside a card that itself opens a page, so its tap must not reach the card's own
  // handler. One event carrying the row is expected.
  it.each([
    [VyGoodsSocial, { chosetab: 7 }],
    [VyGoodsMenu, {}],
  ])('the favourite mark of a collect card emits cansole and opens nothing', async (card, props) => {
    const info = content()
    const w = mount(card as any, { props: { info, type: 'collect', ...props } })
    await w.find('.van-icon-star').trigger('click')
    expect(w.emitted('cansole')).toEqual([[info]])
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('vyGoodsMenu', () => {
  it('opens the recipe detail and shows the likes outside the favourites', async () => {
    // No type is given here, so the card is outside the favourites and shows its likes.
    const w = mount(VyGoodsMenu, { props: { info: { aid: 9, title: '番茄炒蛋', star: 15 } } })
    expect(w.find('.likes').text()).toBe('15')
    await w.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/goods/menudetail/goods-detail/index', params: { menu_id: 9 } })
  })
})
