/*
 * Runs the hand-paged stock goods against a fake server and checks paging, overtaken answers and
 * failures. `loadData` asks the next page, `restart` begins again at page 1, and both end the
 * pull-down through the page object that `open` provides.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { fakeServer } from '@/test/harness'
import { useStockGoods } from './stockGoods'

const server = fakeServer()
const message = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), success: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))

const KEY = 'getGoodsGetGoodsList'
/**
 * The tag goes into the ids, so the rows show which answer they came from.
 */
const goodsPage = (tag: string, n: number, total: number) => ({ data: Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` })), total })

/**
 * The composable needs a component's setup and an injected page, so a bare component is mounted
 * with a minimal host whose indicator is already on.
 */
function open() {
  const host = { view: { refreshing: true }, on: () => () => {} }
  let goods!: ReturnType<typeof useStockGoods>
  mount(defineComponent({ setup: () => ((goods = useStockGoods()), () => h('div')) }), { global: { provide: { [PAGE_KEY as symbol]: host } } })
  return { goods, host }
}

beforeEach(() => {
  message.info.mockReset()
})

describe('stock goods', () => {
  it('asks pages of type 1 until the rows reach the total exactly, ending the pull-down after each', async () => {
    // 10 rows and then 2 reach the total of 12, so the third call below sends nothing.
    server.reply(KEY, (f) => goodsPage(`p${f.page}-`, f.page === '1' ? 10 : 2, 12))
    const { goods, host } = open()
    await goods.restart()
    expect(host.view.refreshing).toBe(false)
    // The first answer switched the indicator off; it is raised again to see the second answer do
    // the same.
    host.view.refreshing = true
    await goods.loadData()
    await goods.loadData()
    expect(server.calls(KEY)).toEqual([
      { page: '1', type: '1' },
      { page: '2', type: '1' },
    ])
    expect([goods.lists.value.length, goods.status.value, host.view.refreshing]).toEqual([12, 'noMore', false])
  })

  it('an answer overtaken by a restart is dropped', async () => {
    server.reply(KEY, goodsPage('new', 2, 2))
    // The late reply takes the first request, while the restart gets the standing "new" reply.
    // Releasing the old one last must not bring its 10 rows back.
    const old = server.late(KEY, goodsPage('old', 10, 30))
    const { goods } = open()
    const first = goods.loadData()
    await goods.restart()
    await old.release()
    await first
    expect(goods.lists.value.map((g) => g.id)).toEqual(['new0', 'new1'])
  })

  // An undefined toast means that `info` was not called: an unreachable server shows just the
  // retry row.
  it.each([
    ['refused', () => server.refuse(KEY, '库存维护中'), ['库存维护中']],
    ['unreachable', () => server.fail(KEY), undefined],
  ])('%s: shows the retry row, asks nothing more at the bottom and ends the pull-down', async (_, arrange, toast) => {
    arrange()
    const { goods, host } = open()
    await goods.loadData()
    // After an error this second call must send nothing, so the request count stays at 1.
    await goods.loadData()
    expect(message.info.mock.calls[0]).toEqual(toast)
    expect([goods.status.value, server.calls(KEY).length, goods.waiting.value, host.view.refreshing]).toEqual(['error', 1, false, false])
  })
})
