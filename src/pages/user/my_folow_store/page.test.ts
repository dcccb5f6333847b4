/*
 * Drives the followed-stores page through its edit mode against a fake server: loading, marking,
 * deleting and returning to the page. Hiding and showing the page again stands for a return and
 * makes it read the list anew. The message spy is shared, so its calls are cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $message } from '@/common/message'

const Stores = (await import('./my_folow_store.vue')).default
const ROUTE = '/pages/user/my_folow_store/my_folow_store'
const server = fakeServer()
const toast = vi.spyOn($message, 'info')
afterEach(() => toast.mockClear())

const rows = [12, 13, 14].map((aid) => ({ aid, store_id: aid, store_name: '店' + aid, goods_num: 3 }))
const marks = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.findAll('.row .mark')

describe('followed stores', () => {
  it('an empty list shows no edit label; with rows the edit mode marks, deletes the marked and stays on', async () => {
    loginAs({ id: 1001 })
    // This answer serves only the first load; the reply set later serves the reload on return.
    server.reply('GetUserAddonsGetCollectionList', { data: [], total: 0 }, { times: 1 })
    const { wrapper, page } = await mountPage(Stores, ROUTE)
    expect(wrapper.find('.edit').exists()).toBe(false)
    expect(wrapper.text()).toContain('暂无相关内容')

    server.reply('GetUserAddonsGetCollectionList', { data: rows, total: 3 })
    page.rehide()
    page.reshow()
    await flushPromises()
    expect(server.calls('GetUserAddonsGetCollectionList').map((f) => f.type)).toEqual(['4', '4'])
    expect(wrapper.find('.row').text()).toContain('地址：暂无')
    expect(wrapper.find('.row').text()).toContain('0人已关注')
    await wrapper.find('.edit').trigger('click')
    expect(wrapper.find('.edit').text()).toBe('完成')
    await wrapper.find('.bar .del').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择要删除的商品')

    await wrapper.find('.bar .all').trigger('click')
    expect(wrapper.find('.bar .all').text()).toBe('取消全选')
    // All three are marked at this point, so tapping the second leaves 12 and 14, the ids joined
    // in the delete request.
    await marks(wrapper)[1].trigger('click')
    expect(wrapper.find('.bar .all').text()).toBe('全选')
    await wrapper.find('.bar .del').trigger('click')
    await flushPromises()
    expect(server.calls('PostUserAddonsCancelCollection')).toEqual([{ aid: '12,14', type: '4' }])
    expect(toast).toHaveBeenLastCalledWith('删除成功')
    // The third read follows the deletion. The fake still returns all three rows, so the false
    // marks below show that the selection was cleared, not that rows vanished.
    expect(server.calls('GetUserAddonsGetCollectionList')).toHaveLength(3)
    expect(wrapper.find('.edit').text()).toBe('完成')
    expect(marks(wrapper).map((m) => m.attributes('aria-checked'))).toEqual(['false', 'false', 'false'])
  })

  it('a return to the page clears the marks, so nothing unseen is sent; a refusal keeps the marks', async () => {
    loginAs({ id: 1001 })
    server.reply('GetUserAddonsGetCollectionList', { data: rows, total: 3 })
    const { wrapper, page } = await mountPage(Stores, ROUTE)
    await wrapper.find('.edit').trigger('click')
    // This mark is set before leaving; the delete tap after the return must find nothing selected
    // and send nothing.
    await marks(wrapper)[0].trigger('click')
    page.rehide()
    page.reshow()
    await flushPromises()
    await wrapper.find('.bar .del').trigger('click')
    expect(toast).toHaveBeenLastCalledWith('请选择要删除的商品')
    expect(server.calls('PostUserAddonsCancelCollection')).toEqual([])

    server.refuse('PostUserAddonsCancelCollection', '删除失败')
    await marks(wrapper)[2].trigger('click')
    await wrapper.find('.bar .del').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('删除失败')
    // After a refusal the mark stays, so the user can try again without choosing the store anew.
    expect(marks(wrapper)[2].attributes('aria-checked')).toBe('true')
  })
})
