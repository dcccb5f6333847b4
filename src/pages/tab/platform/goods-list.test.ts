/*
 * Mounts the stock goods page with a mocked position and a fake server, and checks when the goods
 * are asked and with which district. A position's province, city and district names go to
 * `postCityId`, and the id that comes back narrows `getGoodsGetGoodsList` as `city_id`. Without a
 * position or an id the page asks no goods and rests empty, until a search or a picked region
 * starts the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { networkTimeout } from '@/pages'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'
import GoodsList from './goods-list.vue'
import AddressPicker from './addressPicker.vue'

/**
 * The mock objects are created with `vi.hoisted` because `vi.mock` is lifted above the static
 * imports, and the page imported there already needs them.
 */
const location = vi.hoisted(() => ({ getLocation: vi.fn() }))
vi.mock('@/common/common', () => location)
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const server = fakeServer()
const ROUTE = '/pages/tab/platform/goods-list'
const here = { latitude: 30.27, longitude: 120.15, province: '浙江省', city: '杭州市', district: '西湖区', cityCode: '0571' }
/**
 * The first row carries an empty coupon list and the others null, so both forms are rendered.
 * `total` equals the number of rows, so the first page is also the last.
 */
const goods = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: i + 1, name: '水泥' + i, coupon: i ? null : [] })), total: n })

beforeEach(() => {
  location.getLocation.mockReset()
  message.error.mockReset()
  server.reply('getGoodsGetGoodsList', goods(3))
})

describe('stock goods list', () => {
  it('a located district is shown and its id narrows the first page', async () => {
    // The page receives its position through the callback, not through the resolved value, so the
    // mock has to call `cb` itself.
    location.getLocation.mockImplementation(async (cb: (l: typeof here) => void) => cb(here))
    server.reply('postCityId', { district_id: 3306 })
    const { wrapper } = await mountPage(GoodsList, ROUTE)
    expect(server.calls('postCityId')).toEqual([{ provincename: '浙江省', cityname: '杭州市', districtname: '西湖区' }])
    // Requests are recorded as text: page 1 appears as "1" and district 3306 as "3306".
    expect(server.calls('getGoodsGetGoodsList')).toEqual([{ type: '1', page: '1', pagesize: '10', keyword: '', city_id: '3306' }])
    expect(wrapper.find('.region').text()).toContain('西湖区')
    expect(wrapper.findAll('.card')).toHaveLength(3)
  })

  it('without a position asks nothing and rests in the empty state until a search, which loads without one', async () => {
    // Resolving without calling the callback stands for a phone that gives no position.
    location.getLocation.mockResolvedValue(undefined)
    const { wrapper, page } = await mountPage(GoodsList, ROUTE)
    // Reaching the bottom must not start a list that is still waiting for its district.
    page.call('reachBottom')
    await flushPromises()
    expect(message.error).not.toHaveBeenCalled()
    expect(server.calls('postCityId')).toEqual([])
    expect(server.calls('getGoodsGetGoodsList')).toEqual([])
    expect(wrapper.find('.vy-loading').exists()).toBe(false)
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
    expect(wrapper.find('.region').text()).toContain('筛选地区')
    await wrapper.get('form.search').trigger('submit')
    await flushPromises()
    // The `city_id` key is absent altogether, not sent blank, when no district is known.
    expect(server.calls('getGoodsGetGoodsList')).toEqual([{ type: '1', page: '1', pagesize: '10', keyword: '' }])
    expect(wrapper.findAll('.card')).toHaveLength(3)
  })

  // A refusal shows the server's own words; a failed and an unanswered request share one general
  // text.
  describe.each([
    ['refused', () => server.refuse('postCityId', '暂未开通该地区'), '暂未开通该地区'],
    ['unreachable', () => server.fail('postCityId'), '服务器错误，请稍后重试'],
    ['unanswered', () => server.noReply('postCityId'), '服务器错误，请稍后重试'],
  ])('when the district look-up is %s', (_name, arrange, toast) => {
    beforeEach(() => {
      // Just these two timer functions are faked, so the request timeout can be skipped while
      // other timing functions stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      location.getLocation.mockImplementation(async (cb: (l: typeof here) => void) => cb(here))
      arrange()
    })
    // Real timers come back here because the tests outside this block do not expect a fake clock.
    afterEach(() => vi.useRealTimers())

    async function open() {
      const opened = await mountPage(GoodsList, ROUTE)
      // An unanswered request ends only through its timeout, so the clock is moved by that full
      // span before anything is checked.
      await vi.advanceTimersByTimeAsync(networkTimeout.request)
      await flushPromises()
      return opened
    }

    it('shows its toast, asks no goods and ends the loading in the empty state', async () => {
      const { wrapper, page } = await open()
      page.call('reachBottom')
      await flushPromises()
      // Comparing the whole list of toasts also proves that reaching the bottom did not add a
      // second one.
      expect(message.error.mock.calls.map((c) => c[0])).toEqual([toast])
      expect(server.calls('getGoodsGetGoodsList')).toEqual([])
      expect(wrapper.find('.vy-loading').exists()).toBe(false)
      expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
      expect(wrapper.findAll('.card')).toHaveLength(0)
    })

    it('a search then asks the goods by its text', async () => {
      const { wrapper } = await open()
      await wrapper.get('input.field').setValue('水泥')
      await wrapper.get('form.search').trigger('submit')
      await flushPromises()
      expect(server.calls('getGoodsGetGoodsList')).toEqual([{ type: '1', page: '1', pagesize: '10', keyword: '水泥' }])
      expect(wrapper.findAll('.card')).toHaveLength(3)
      expect(wrapper.find('.vy-empty-ui').exists()).toBe(false)
    })

    it('a region then asks the goods of that district', async () => {
      const { wrapper } = await open()
      // The picker's event is emitted directly. The third id, 330110, becomes `city_id`, and the
      // area label is what the region button shows.
      wrapper.findComponent(AddressPicker).vm.$emit('confirm', { obj: { area: { label: '余杭区' } }, value: [33, 3301, 330110] })
      await flushPromises()
      expect(server.calls('getGoodsGetGoodsList')).toEqual([{ type: '1', page: '1', pagesize: '10', keyword: '', city_id: '330110' }])
      expect(wrapper.find('.region').text()).toContain('余杭区')
    })

    it('a pull-down asks the district again, not the goods of every region', async () => {
      const { page } = await open()
      // The test raises the indicator itself, so that the false at the end proves the page lowered
      // it.
      page.view.refreshing = true
      page.call('pullDownRefresh')
      // The repeated look-up may go unanswered as well, so it needs its own full timeout.
      await vi.advanceTimersByTimeAsync(networkTimeout.request)
      await flushPromises()
      // One look-up comes from opening the page and one from the pull.
      expect(server.calls('postCityId')).toHaveLength(2)
      expect(server.calls('getGoodsGetGoodsList')).toEqual([])
      expect(page.view.refreshing).toBe(false)
    })
  })

  it('a pull-down restarts the list and ends with its answer', async () => {
    location.getLocation.mockImplementation(async (cb: (l: typeof here) => void) => cb(here))
    server.reply('postCityId', { district_id: 3306 })
    const { page } = await mountPage(GoodsList, ROUTE)
    page.view.refreshing = true
    page.call('pullDownRefresh')
    await flushPromises()
    // The first request belongs to the mount, the second to the pull-down.
    expect(server.calls('getGoodsGetGoodsList')).toHaveLength(2)
    expect(page.view.refreshing).toBe(false)
  })
})
