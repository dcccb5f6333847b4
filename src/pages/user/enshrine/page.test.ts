/*
 * Drives the favourites and history pages on a fake server, going from a tap to the requests sent,
 * the toast shown and the page on top of the stack. Request counts tell a list that was read again
 * from one that was left alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $message } from '@/common/message'
import { stack } from '@/platform/screen/navigation'

const Favourites = (await import('./index.vue')).default
const History = (await import('../history/index.vue')).default
const server = fakeServer()
const toast = vi.spyOn($message, 'info')
// The spy is shared by the tests, so its calls are cleared for checks such as
// `not.toHaveBeenCalled`.
afterEach(() => toast.mockClear())

/**
 * A whole list in one row: `total` is 1, and the id goes into the title.
 */
const page1 = (aid: number) => ({ data: [{ aid, title: '内容' + aid, file_type: 0 }], total: 1 })

describe('favourites and history', () => {
  it('favourites: a post’s star cancels through its collect toggle and restarts without a toast; a refusal shows data.msg', async () => {
    loginAs({ id: 1001 })
    server.reply('getCollectVideoList', page1(1)).reply('getCollectWordtList', page1(402))
    const { wrapper } = await mountPage(Favourites, '/pages/user/enshrine/index')
    expect(server.calls('getCollectVideoList')).toHaveLength(1)
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    await wrapper.find('[aria-label="取消收藏"]').trigger('click')
    await flushPromises()
    // The row's numeric id 402 arrives at the server as the text '402'.
    expect(server.calls('getWordcollect')).toEqual([{ word_id: '402' }])
    // One read for opening the tab and one for the restart after the cancel.
    expect(server.calls('getCollectWordtList')).toHaveLength(2)
    expect(toast).not.toHaveBeenCalled()
    // the star opens nothing
    expect(stack.top?.route).toBe('/pages/user/enshrine/index')

    // The refusal's own message is empty, so the toast can only come from `data.msg`.
    server.refuse('getWordcollect', '', 0, { data: { msg: '内容不存在' } })
    await wrapper.find('[aria-label="取消收藏"]').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('内容不存在')
    // The count stays at 2: a refused toggle does not read the list again.
    expect(server.calls('getCollectWordtList')).toHaveLength(2)
  })

  it('history: the recipe tab asks its list from the first page and shows recipe cards without a mark; a video opens the player with chosetab 6', async () => {
    loginAs({ id: 1001 })
    server.reply('getHistoryVideoList', page1(3)).reply('getHistoryCooktList', page1(501))
    const { wrapper } = await mountPage(History, '/pages/user/history/index')
    await wrapper.find('.vy-goods-social .cover').trigger('click')
    expect(stack.top?.query).toMatchObject({ video_id: '3', chosetab: '6', index: '0' })
    // The tap put the player on top; popping it makes the history page the top one again before
    // the next tap.
    stack.pages.pop()
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await flushPromises()
    expect(server.calls('getHistoryCooktList')).toEqual([{ page: '1', page_size: '15' }])
    expect(wrapper.findAll('.vy-goods-menu')).toHaveLength(1)
    expect(wrapper.find('[aria-label="取消收藏"]').exists()).toBe(false)
  })
})
