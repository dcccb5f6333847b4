/*
 * Tests deleting rows through `useCancelCollection` with a fake server and mocked messages.
 * `remove` sends the aids in one request and calls `reload` only after a success, so the list
 * stays as it was in the other cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $message } from '@/common/message'
import { fakeServer } from '@/test/harness'
import { useCancelCollection } from './useCancelCollection'

vi.mock('@/common/message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))

const server = fakeServer()
const KEY = 'PostUserAddonsCancelCollection'
const toast = vi.mocked($message.info)

// Clears the recorded calls, since the mocked toast is shared by all the tests.
beforeEach(() => vi.clearAllMocks())

describe('deleting selected rows', () => {
  it('sends the aids joined under the type, then reloads', async () => {
    const reload = vi.fn(async () => undefined)
    await useCancelCollection(2, reload).remove([7, '9'])
    expect(server.calls(KEY)).toEqual([{ aid: '7,9', type: '2' }])
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(reload).toHaveBeenCalledOnce()
  })

  // Each failure must also leave `deleting` false, or later attempts would stay blocked.
  it.each([
    ['nothing selected', [], undefined, '请选择要删除的商品'],
    ['a refusal', [7], () => server.refuse(KEY, '删除失败'), '删除失败'],
    ['a transport failure', [7], () => server.fail(KEY), '服务器错误，请稍后重试'],
  ])('%s: says so and keeps the list', async (_name, aids, arrange, text) => {
    arrange?.()
    const reload = vi.fn(async () => undefined)
    const { remove, deleting } = useCancelCollection(1, reload)
    await remove(aids)
    expect(toast).toHaveBeenLastCalledWith(text)
    expect(reload).not.toHaveBeenCalled()
    expect(deleting.value).toBe(false)
  })

  // The third argument makes the list quiet: the same transport failure that shows a toast above
  // shows none here.
  it('a lost request of a quiet list says nothing and keeps the list', async () => {
    server.fail(KEY)
    const reload = vi.fn(async () => undefined)
    await useCancelCollection(4, reload, {}).remove([7])
    expect(toast).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
  })

  // The held reply keeps the first request open, so the second `remove` returns without sending.
  // `deleting` turns false once the first has finished.
  it('sends one request at a time', async () => {
    const settle = server.hold(KEY)
    const { remove, deleting } = useCancelCollection(1, async () => undefined)
    const first = remove([7])
    expect(deleting.value).toBe(true)
    await remove([7])
    expect(server.calls(KEY)).toHaveLength(1)
    await settle.release()
    await first
    expect(deleting.value).toBe(false)
  })
})
