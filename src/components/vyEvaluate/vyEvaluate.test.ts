/*
 * Mounts the review card and follows taps on its parts: the text leads to the review detail, a
 * picture to the preview and a video to its own layer. The router and the preview are mocked, so
 * the tests can tell which one a tap reached. The last two tests check the star and grid rules
 * without a component.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import VyEvaluate from './vyEvaluate.vue'
import { gridOf, starsOf } from './evaluate'

const navigateTo = vi.fn()
const previewImage = vi.fn()
// The arrow wrappers defer the lookup to call time, since vi.mock runs before the consts above it
// are set.
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: (u: unknown) => navigateTo(u) } }))
vi.mock('@/platform/media', () => ({ previewImage: (o: unknown) => previewImage(o) }))

beforeEach(() => {
  navigateTo.mockReset()
  previewImage.mockReset()
})

/**
 * One video and two pictures make three cells: cell 0 is the video, cells 1 and 2 the pictures.
 */
const review = { id: 31, user_nickname: '李阿姨', star: 3, create_time: '2026-12-20 10:12', content: '好', video: ['/media/a.mp4'], thumb: ['/p/1.png', '/p/2.png'], sku_name: '家庭装', is_star: 1 }

describe('the review card', () => {
  it('puts the videos first with their still, then the pictures, and shows the foot', () => {
    const w = mount(VyEvaluate, { props: { prop: review } })
    const cells = w.findAll('.cell')
    expect(cells.map((c) => c.classes().includes('video'))).toEqual([true, false, false])
    expect(cells[0].find('img').attributes('src')).toBe('/media/a.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,w_300,h_300')
    expect(w.find('.stars').attributes('aria-label')).toBe('3星')
    expect(w.find('.foot').text()).toContain('已赞')
  })

  it('opens the review detail on a tap, but a picture only previews and a video only opens its layer', async () => {
    const w = mount(VyEvaluate, { props: { prop: review }, attachTo: document.body })
    await w.findAll('.cell')[2].trigger('click')
    // `current` counts among the pictures only, so cell 2 behind one video is picture 1. The call
    // may come after the click has settled, hence the polling.
    await vi.waitFor(() => expect(previewImage).toHaveBeenCalledWith({ urls: ['/p/1.png', '/p/2.png'], current: 1 }))
    await w.findAll('.cell')[0].trigger('click')
    await flushPromises()
    // The video layer is loaded on demand: the import has to settle first, then another flush lets
    // it render.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(document.querySelector('.evaluate-video video#myVideo')?.getAttribute('src')).toBe('/media/a.mp4')
    // Checked before the tap on the text, so it proves that neither media tap bubbled up into
    // opening the detail.
    expect(navigateTo).not.toHaveBeenCalled()
    await w.find('.content').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/goodsdetail/goods-comment/comment-detail?id=31')
    w.unmount()
  })

  it('has no grid without videos and pictures, and takes a review without them or a user', () => {
    // A star of 9 is held to 5, null and undefined media count as none, and without is_star the
    // card offers the like.
    const w = mount(VyEvaluate, { props: { prop: { id: 2, star: 9, video: null, thumb: undefined } } })
    expect(w.find('.grid').exists()).toBe(false)
    expect(w.find('.stars').attributes('aria-label')).toBe('5星')
    expect(w.find('.foot').text()).toContain('点赞')
  })
})

// -1 is raised to 0 and 7 lowered to 5; undefined becomes NaN, which falls back to 0.
it.each([
  [3, [true, true, true, false, false]],
  ['5', [true, true, true, true, true]],
  [-1, [false, false, false, false, false]],
  [undefined, [false, false, false, false, false]],
  [7, [true, true, true, true, true]],
])('star %j shows %j', (star, stars) => expect(starsOf(star)).toEqual(stars))

// The empty string and the null are both dropped before the cells are built, so no cell gets an
// empty src.
it('leaves blank addresses out of the grid', () => {
  expect(gridOf({ video: ['', '/v.mp4'], thumb: [null as unknown as string, '/a.png'] }).map((c) => c.src)).toEqual(['/v.mp4', '/a.png'])
})
