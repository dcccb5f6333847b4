import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $api, type HttpReply } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import { $message } from '@/common/message'
import { useCancelCollection } from './useCancelCollection'

vi.mock('@/api/request', () => ({ $api: { post: vi.fn(), get: vi.fn() } }))
vi.mock('@/common/message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))

const post = vi.mocked($api.post)
const toast = vi.mocked($message.info)
const reply = (code: number, msg = ''): HttpReply => ({ statusCode: 200, data: { code, msg, data: [] } })

beforeEach(() => vi.clearAllMocks())

describe('deleting selected rows', () => {
  it('sends the aids joined under the type, then reloads', async () => {
    post.mockResolvedValue(reply(1))
    const reload = vi.fn(async () => undefined)
    await useCancelCollection(2, reload).remove([7, '9'])
    expect(post).toHaveBeenCalledWith(apiUrls.PostUserAddonsCancelCollection, { aid: '7,9', type: 2 })
    expect(toast).toHaveBeenCalledWith('删除成功')
    expect(reload).toHaveBeenCalledOnce()
  })

  it.each([
    ['nothing selected', [], undefined, '请选择要删除的商品'],
    ['a refusal', [7], () => post.mockResolvedValue(reply(0, '删除失败')), '删除失败'],
    ['a transport failure', [7], () => post.mockRejectedValue(new Error('down')), '服务器错误，请稍后重试'],
  ])('%s: says so and keeps the list', async (_name, aids, arrange, text) => {
    arrange?.()
    const reload = vi.fn(async () => undefined)
    const { remove, deleting } = useCancelCollection(1, reload)
    await remove(aids)
    expect(toast).toHaveBeenLastCalledWith(text)
    expect(reload).not.toHaveBeenCalled()
    expect(deleting.value).toBe(false)
  })

  it('sends one request at a time', async () => {
    let settle!: (r: HttpReply) => void
    post.mockImplementationOnce(() => new Promise((r) => (settle = r)))
    const { remove, deleting } = useCancelCollection(1, async () => undefined)
    const first = remove([7])
    expect(deleting.value).toBe(true)
    await remove([7])
    expect(post).toHaveBeenCalledOnce()
    settle(reply(1))
    await first
    expect(deleting.value).toBe(false)
  })
})
