/*
 * Mounts the follow and fans pages on a fake server and follows them from the delayed first read
 * of the list through a row's toggle to the toast and the second read. Both pages go through
 * `open`, which controls the clock during the start delay and hands back a page whose list has
 * loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $message } from '@/common/message'

const Follow = (await import('./index.vue')).default
const Fans = (await import('../fans/index.vue')).default
const server = fakeServer()
const toast = vi.spyOn($message, 'info')
afterEach(() => {
  toast.mockClear()
  // Also done in `open`, but needed here in case a check there fails first and would leave
  // `setTimeout` faked for the next test.
  vi.useRealTimers()
})

/**
 * One row not followed and one followed, so the own follow list (both 已关注) and another user's list
 * (one of each) give different buttons.
 */
const rows = [
  { id: 1003, user_nickname: '小李', head_img: '', is_follow: false },
  { id: 1004, user_nickname: '', is_follow: true },
]

async function open(page: typeof Follow, route: string, query: Record<string, string> = {}) {
  // only the start delay: Vue drops events older than a handler that a faked clock attached
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  loginAs({ id: 1001 })
  server.reply('postFollowAttention', { data: rows, total: 2 })
  const mounted = await mountPage(page, route, query)
  // Mounting alone must send nothing; the 200 ms advanced next is `START_DELAY` of the list
  // composable.
  expect(server.calls('postFollowAttention')).toEqual([])
  await vi.advanceTimersByTimeAsync(200)
  await flushPromises()
  vi.useRealTimers()
  return mounted
}

describe('follow and fans lists', () => {
  it('the own follow list starts 200 ms after load, shows every row followed and says 取消成功 after a toggle', async () => {
    const { wrapper, page } = await open(Follow, '/pages/user/follow/index')
    expect(page.view.title).toBe('我的关注')
    expect(server.calls('postFollowAttention')).toEqual([{ user_id: '1001', type: '1', page: '1', page_size: '15' }])
    expect(wrapper.findAll('.toggle').map((b) => b.text())).toEqual(['已关注', '已关注'])

    // The server's text differs from 取消成功 on purpose: the toast check would fail if the own follow
    // list showed the server's words.
    server.reply('postCalFollow', { follow: 0 }, { msg: '已取消关注' })
    await wrapper.findAll('.toggle')[0].trigger('click')
    await flushPromises()
    expect(server.calls('postCalFollow')).toEqual([{ user_id: '1003' }])
    expect(toast).toHaveBeenLastCalledWith('取消成功')
    // The first read plus the one after the successful toggle.
    expect(server.calls('postFollowAttention')).toHaveLength(2)
  })

  it('another user’s fans list: the title, that user’s id, buttons by is_follow and the server’s words', async () => {
    const { wrapper, page } = await open(Fans, '/pages/user/fans/index', { type: 'other', user_id: '1002', username: 'A&B #1' })
    expect(page.view.title).toBe('A&B #1的粉丝')
    expect(server.calls('postFollowAttention')[0]).toMatchObject({ user_id: '1002', type: '2' })
    expect(wrapper.findAll('.toggle').map((b) => b.text())).toEqual(['+  关注', '已关注'])
    // Refuses one request only, so that the later tap can get the success reply set below.
    server.refuse('postCalFollow', '不能关注自己', 0, { times: 1 })
    await wrapper.findAll('.toggle')[0].trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('不能关注自己')
    // A refusal leaves the list as it was read; the success further down brings the count to 2.
    expect(server.calls('postFollowAttention')).toHaveLength(1)
    server.reply('postCalFollow', { follow: 1 }, { msg: '关注成功' })
    await wrapper.findAll('.toggle')[0].trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('关注成功')
    expect(server.calls('postFollowAttention')).toHaveLength(2)
  })
})
