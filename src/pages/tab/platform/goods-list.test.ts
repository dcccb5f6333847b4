import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'
import GoodsList from './goods-list.vue'

const location = vi.hoisted(() => ({ getLocation: vi.fn() }))
vi.mock('@/common/common', () => location)
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const server = fakeServer()
const ROUTE = '/pages/tab/platform/goods-list'
const here = { latitude: 30.27, longitude: 120.15, province: '浙江省', city: '杭州市', district: '西湖区', cityCode: '0571' }
const goods = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: i + 1, name: '水泥' + i, coupon: i ? null : [] })), total: n })

beforeEach(() => {
  location.getLocation.mockReset()
  message.error.mockReset()
  server.reply('getGoodsGetGoodsList', goods(3))
})

describe('stock goods list', () => {
  it('a located district is shown and its id narrows the first page', async () => {
    location.getLocation.mockImplementation(async (cb: (l: typeof here) => void) => cb(here))
    server.reply('postCityId', { district_id: 3306 })
    const { wrapper } = await mountPage(GoodsList, ROUTE)
    expect(server.calls('postCityId')).toEqual([{ provincename: '浙江省', cityname: '杭州市', districtname: '西湖区' }])
    expect(server.calls('getGoodsGetGoodsList')).toEqual([{ type: '1', page: '1', pagesize: '10', keyword: '', city_id: '3306' }])
    expect(wrapper.find('.region').text()).toContain('西湖区')
    expect(wrapper.findAll('.card')).toHaveLength(3)
  })

  it.each([
    ['without a position', () => location.getLocation.mockResolvedValue(undefined), []],
    ['when postCityId is refused', () => (location.getLocation.mockImplementation(async (cb: (l: typeof here) => void) => cb(here)), server.refuse('postCityId', '暂未开通该地区')), ['暂未开通该地区']],
    ['when postCityId is unreachable', () => (location.getLocation.mockImplementation(async (cb: (l: typeof here) => void) => cb(here)), server.fail('postCityId')), ['服务器错误，请稍后重试']],
  ])('%s the first page loads over every region', async (_name, arrange, toasts) => {
    arrange()
    const { wrapper } = await mountPage(GoodsList, ROUTE)
    await flushPromises()
    expect(message.error.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(server.calls('getGoodsGetGoodsList')).toEqual([{ type: '1', page: '1', pagesize: '10', keyword: '' }])
    expect(wrapper.findComponent({ name: 'vyLoading' }).exists() || wrapper.find('.vy-loading').exists()).toBe(false)
  })

  it('a pull-down restarts the list and ends with its answer', async () => {
    location.getLocation.mockResolvedValue(undefined)
    const { page } = await mountPage(GoodsList, ROUTE)
    page.view.refreshing = true
    page.call('pullDownRefresh')
    await flushPromises()
    expect(server.calls('getGoodsGetGoodsList')).toHaveLength(2)
    expect(page.view.refreshing).toBe(false)
  })
})
