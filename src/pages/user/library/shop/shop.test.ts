/*
 * Mounts the shop window page with one goods in its list and checks its removal: one request for a
 * double tap, the list read again after a success, and an error message with a further try
 * possible after a failure. Each test sets the answer to the removal itself, while `open` sets
 * those of the category and goods lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'
import { SERVER_ERROR_TEXT } from '@/api/request'
import { $message } from '@/common/message'
import WindowPage from './index.vue'

const server = fakeServer()
const info = vi.spyOn($message, 'info')
const error = vi.spyOn($message, 'error')

/**
 * Returns once dynamic imports and pending promises have settled, so the goods and its `.remove`
 * button are rendered. The returned `remove` looks the button up afresh for each tap.
 */
async function open() {
  server.reply('getStoreCate', [{ id: 3, name: '日用' }])
  server.reply('getNoGoodsList', { data: [{ id: 1, goods_id: 41, name: '牙刷', thumb: '/t.png', shop_price: '9.90', sales_sum: 2 }], last_page: 1, current_page: 1, total: 1 })
  const { wrapper } = await mountPage(WindowPage, '/pages/user/library/shop/index')
  await vi.dynamicImportSettled()
  await flushPromises()
  const remove = async () => {
    await wrapper.find('.remove').trigger('click')
    await flushPromises()
  }
  return { wrapper, remove }
}

beforeEach(() => {
  info.mockClear()
  error.mockClear()
})

describe('removing a goods from the window', () => {
  it('sends the goods once per tap and, on success, shows the words and reads the list again', async () => {
    server.reply('PostremoveInfo', [], { msg: '移除成功' })
    const { wrapper } = await open()
    // Taken after opening, so the later check asks only for a further read, however many the
    // opening took.
    const lists = server.calls('getNoGoodsList').length
    const button = wrapper.find('.remove')
    await button.trigger('click')
    // No promises are flushed between the taps, so the second one must be dropped for the single
    // request expected below.
    await button.trigger('click')
    await flushPromises()
    expect(server.calls('PostremoveInfo')).toEqual([{ goods_id: '41' }])
    expect(info).toHaveBeenLastCalledWith('移除成功')
    expect(server.calls('getNoGoodsList').length).toBeGreaterThan(lists)
  })

  it.each([
    ['a refusal shows its words', () => server.refuse('PostremoveInfo', '商品不存在', 0, { times: 1 }), '商品不存在'],
    ['a lost request shows the server error', () => server.fail('PostremoveInfo', { times: 1 }), SERVER_ERROR_TEXT],
  ])('%s with the error icon, and the goods can be removed again', async (_, answer, text) => {
    answer()
    const { remove } = await open()
    await remove()
    expect(error).toHaveBeenLastCalledWith(text)
    // A failure goes through `error` alone, never as an ordinary notice.
    expect(info).not.toHaveBeenCalled()
    await remove()
    // Both taps reached the server: the first failure did not leave the button blocked.
    expect(server.calls('PostremoveInfo')).toHaveLength(2)
  })
})
