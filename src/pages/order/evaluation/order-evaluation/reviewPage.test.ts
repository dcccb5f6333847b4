/*
 * Mounts the review page against a fake server and works it as a user would, with stars, text,
 * pictures and the submit button. `open` stores the goods lines first and then mounts, and `sent`
 * gives back the recorded requests. Timeouts are faked before each test, so the 800 ms before
 * going back and the 2000 ms between taps pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $off, $on } from '@/platform/events'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { commit } from '@/store'
import { watchBack, watchInfo } from '@/test/screen'
import Page from './index.vue'

const back = watchBack()
const toast = watchInfo()

const ROUTE = '/pages/order/evaluation/order-evaluation/index'
const server = fakeServer()
const LINES = [
  { goods_id: 1, sku_id: 0, goods_name: '番茄', goods_money: '9.90', num: 1 },
  { goods_id: 2, sku_id: 21, goods_name: '大葱', goods_money: '5.50', num: 2 },
]

async function open(lines: unknown = LINES) {
  setStorageSync('order_goods_list', JSON.stringify(lines))
  const mounted = await mountPage(Page, ROUTE, { order_sn: 'V1' })
  const areas = mounted.wrapper.findAll('textarea')
  return { ...mounted, areas, submit: () => mounted.wrapper.find('.foot button').trigger('click') }
}
/**
 * `goods_comment` travels as JSON text, so it is parsed back here to be compared by value.
 */
const sent = () => server.calls('postOrderEvaluate').map((c) => ({ ...c, goods_comment: JSON.parse(c.goods_comment) }))

beforeEach(() => {
  // Only the timeout functions are faked. Promises stay real, so awaited work still settles while
  // the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  loginAs({ id: 1010 })
})
afterEach(() => vi.useRealTimers())

describe('review page', () => {
  it('sends every line with its stars, text and pictures, then goes back 800 ms after "评价成功"', async () => {
    const heard = vi.fn()
    $on('onPageUpdata', heard)
    const { wrapper, areas, submit, page } = await open()
    await wrapper.findAll('[aria-label="2星"]')[1].trigger('click')
    await areas[0].setValue('很新鲜')
    await areas[1].setValue(' 一般 ')
    // The emitted ids [7, 8] reach the request as '7,8', while the first line, whose pictures
    // never change, keeps its empty list.
    wrapper.findAllComponents({ name: 'vyUpload' })[1].vm.$emit('change', [7, 8])
    server.reply('postOrderEvaluate', [], { msg: '评价成功' })
    await submit()
    await flushPromises()
    expect(sent()).toEqual([
      {
        user_id: '1010',
        order_sn: 'V1',
        goods_comment: [
          { star: 5, content: '很新鲜', thumb: [], type: 0, goods_id: 1, sku_id: 0 },
          { star: 2, content: ' 一般 ', thumb: '7,8', type: 0, goods_id: 2, sku_id: 21 },
        ],
      },
    ])
    expect(toast).toHaveBeenCalledWith('评价成功')
    // 799 ms and then 1 ms pin the delay from both sides: going back any earlier fails the first
    // check, any later the second.
    vi.advanceTimersByTime(799)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(heard).toHaveBeenCalledWith({ type: 5, data: { itemIndex: 0 }, msg: '评论' })
    expect(back).toHaveBeenCalledTimes(1)
    // The listener sits on the shared event module, not on this page, so it is taken off before
    // other tests emit the same event.
    $off('onPageUpdata', heard)
    page.unload()
    // Unloading the page drops the handed-over lines, so a later visit does not find this order's
    // goods.
    expect(getStorageSync('order_goods_list')).toBe('')
  })

  it('a second tap within 2000 ms is too fast, even after a failed check; a blank line blocks all', async () => {
    const { areas, submit } = await open()
    await areas[0].setValue('好')
    await submit()
    expect(toast).toHaveBeenLastCalledWith('请输入您对该商品评价内容')
    // Filling the blank line does not help yet: the refused first tap already started the 2000 ms,
    // and the faked clock has not moved since.
    await areas[1].setValue('好')
    await submit()
    expect(toast).toHaveBeenLastCalledWith('您的手速太快了')
    expect(sent()).toHaveLength(0)
    vi.advanceTimersByTime(2000)
    await submit()
    await flushPromises()
    expect(sent()).toHaveLength(1)
  })

  it('a refusal keeps what was typed for another try', async () => {
    server.refuse('postOrderEvaluate', '订单已评价')
    const { areas, submit } = await open([LINES[0]])
    await areas[0].setValue('好')
    await submit()
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('订单已评价')
    expect((areas[0].element as HTMLTextAreaElement).value).toBe('好')
    expect(back).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal without words says the server failed', () => server.refuse('postOrderEvaluate', '', 0, { times: 1 }), '服务器错误，请稍后重试'],
    ['a lost request says nothing', () => server.fail('postOrderEvaluate', { times: 1 }), undefined],
  ])('%s; after the 2000 ms the review can be sent again', async (_, answer, text) => {
    answer()
    const { areas, submit } = await open([LINES[0]])
    await areas[0].setValue('好')
    await submit()
    await flushPromises()
    // Without a recorded call `lastCall` is undefined, so one assertion covers both the expected
    // message and silence.
    expect(toast.mock.lastCall?.[0]).toBe(text)
    vi.advanceTimersByTime(2000)
    await submit()
    await flushPromises()
    expect(server.calls('postOrderEvaluate')).toHaveLength(2)
  })

  it.each([
    ['no stored lines', null],
    ['corrupt lines', '{oops'],
  ])('with %s it says there is nothing to review and sends nothing', async (_case, stored) => {
    // The corrupt text is stored directly, not through `open`, whose `JSON.stringify` would turn
    // it into a valid JSON string and miss the parse failure.
    if (stored === null) localStorage.removeItem('order_goods_list')
    else setStorageSync('order_goods_list', stored)
    const { wrapper } = await mountPage(Page, ROUTE, { order_sn: 'V1' })
    expect(wrapper.text()).toContain('暂无可评价的商品')
    expect(wrapper.find('.foot').exists()).toBe(false)
    expect(server.calls('postOrderEvaluate')).toHaveLength(0)
  })

  it('sends user_id 0 without a logged-in user', async () => {
    // Undoes the login that `beforeEach` made for this test.
    commit('logout')
    const { areas, submit } = await open([LINES[0]])
    await areas[0].setValue('好')
    await submit()
    await flushPromises()
    expect(server.calls('postOrderEvaluate')[0].user_id).toBe('0')
  })
})
