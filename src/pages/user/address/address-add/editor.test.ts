/*
 * Mounts the address editor on a saved address against a fake server and checks what tapping save
 * does once an answer arrives. A failed save must leave the page open with a working button, while
 * a successful one must go back after 800 ms and ignore taps in between. The message and
 * navigation mocks are shared by the cases and reset before each one, and faked timeouts let the
 * delay be stepped to the millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeServer, flushPromises } from '@/test/harness'
import { pages } from '@/pages'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import Editor from './index.vue'

const server = fakeServer()
/**
 * `vi.mock` calls are moved above the imports, so a mock their factories use has to be created
 * with `vi.hoisted` to exist by then.
 */
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const back = vi.hoisted(() => vi.fn())
// Only `navigateBack` is replaced; the module's other exports stay real.
vi.mock('@/platform/screen', async (original) => ({ ...(await original<object>()), navigateBack: back }))

const record = { address_id: 9, name: '张三', mobile: '13812345678', sex: 1, province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路100号', is_default: '1', label_name: '' }

function open(query: Record<string, string> = {}) {
  const page = new PageInstance(pages.find((p) => p.route === '/pages/user/address/address-add/index')!, query)
  const w = mount(Editor, { global: { provide: { [PAGE_KEY as symbol]: page }, stubs: { 'vy-custom': true, 'vy-notwork': true } } })
  page.markReady()
  return w
}
const saves = () => server.calls('postUserAddressEditAddress')
const save = (w: ReturnType<typeof mount>) => w.find('.foot button').trigger('click')

beforeEach(() => {
  // Just the two timeout functions are faked; other timing functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  message.info.mockReset()
  back.mockReset()
})

describe('address editor saving', () => {
  function arrange(first?: () => void) {
    server.reply('postUserAddressGetOneAddress', record)
    server.reply('getLabel', [{ id: 1, name: '家' }])
    server.reply('postUserAddressEditAddress', [], { msg: 'ok' })
    // Runs after the standing replies are set, so that a case can lay its one-time failure over
    // the successful save.
    first?.()
  }

  it.each([
    ['a refusal', () => server.refuse('postUserAddressEditAddress', '手机号已被使用', 0, { times: 1 }), '手机号已被使用'],
    ['code 1 under an HTTP status other than 200', () => server.reply('postUserAddressEditAddress', [], { msg: '保存成功', status: 500, times: 1 }), '保存成功'],
    ['no answer', () => server.fail('postUserAddressEditAddress', { times: 1 }), '服务器错误，请稍后重试'],
  ])('after %s the page stays and can save again', async (_case, first, shown) => {
    arrange(first)
    const w = open({ id: '9' })
    await flushPromises()
    await save(w)
    await flushPromises()
    expect(message.info).toHaveBeenLastCalledWith(shown)
    // 1000 ms is past the 800 ms a success waits, so a return scheduled by mistake would have
    // fired by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(back).not.toHaveBeenCalled()
    await save(w)
    await flushPromises()
    expect(saves()).toHaveLength(2)
  })

  it('a success goes back 800 ms later and a second tap meanwhile sends nothing', async () => {
    arrange()
    const w = open({ id: '9' })
    await flushPromises()
    await save(w)
    await flushPromises()
    expect(message.info).toHaveBeenLastCalledWith('保存成功')
    // This tap falls inside the wait before going back; the single save counted below shows that
    // it sent nothing.
    await save(w)
    await vi.advanceTimersByTimeAsync(799)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
    expect(saves()).toHaveLength(1)
    expect(saves()[0]).toMatchObject({ address_id: '9', is_default: '1', name: '张三' })
    // The record has no region codes and no place is picked, so the code stays undefined instead
    // of being sent as an empty text.
    expect(saves()[0].provinceCode).toBeUndefined()
  })
})
