import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiUrls } from '@/api/catalogue'
import { useStockGoods } from './stockGoods'

const api = vi.hoisted(() => ({ post: vi.fn() }))
vi.mock('@/api/request', () => ({ $api: api }))
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const screen = vi.hoisted(() => ({ stopPullDownRefresh: vi.fn() }))
vi.mock('@/platform/screen', () => screen)

const envelope = (data: unknown, code = 1, msg = '') => ({ statusCode: 200, data: { code, msg, data } })
const goodsPage = (tag: string, n: number, total: number) => envelope({ data: Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` })), total })

beforeEach(() => {
  api.post.mockReset()
  message.info.mockReset()
  screen.stopPullDownRefresh.mockReset()
})

describe('stock goods', () => {
  it('asks pages of type 1 until the rows reach the total exactly', async () => {
    api.post.mockImplementation(async (_: string, f: any) => goodsPage(`p${f.page}-`, f.page === 1 ? 10 : 2, 12))
    const goods = useStockGoods()
    await goods.restart()
    await goods.loadData()
    await goods.loadData()
    expect(api.post.mock.calls).toEqual([
      [apiUrls.getGoodsGetGoodsList, { page: 1, type: 1 }],
      [apiUrls.getGoodsGetGoodsList, { page: 2, type: 1 }],
    ])
    expect([goods.lists.value.length, goods.status.value]).toEqual([12, 'noMore'])
    expect(screen.stopPullDownRefresh).toHaveBeenCalledTimes(2)
  })

  it('an answer overtaken by a restart is dropped', async () => {
    let old!: (v: unknown) => void
    api.post.mockImplementationOnce(() => new Promise((r) => (old = r))).mockImplementation(async () => goodsPage('new', 2, 2))
    const goods = useStockGoods()
    const first = goods.loadData()
    await goods.restart()
    old(goodsPage('old', 10, 30))
    await first
    expect(goods.lists.value.map((g) => g.id)).toEqual(['new0', 'new1'])
  })

  it.each([
    ['refused', async () => envelope([], 0, '库存维护中'), ['库存维护中']],
    ['unreachable', async () => Promise.reject(new Error('offline')), undefined],
  ])('%s: shows the retry row, asks nothing more at the bottom and ends the pull-down', async (_, answer, toast) => {
    api.post.mockImplementation(answer)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const goods = useStockGoods()
    await goods.loadData()
    await goods.loadData()
    expect(message.info.mock.calls[0]).toEqual(toast)
    expect([goods.status.value, api.post.mock.calls.length, goods.waiting.value]).toEqual(['error', 1, false])
    expect(screen.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })
})
