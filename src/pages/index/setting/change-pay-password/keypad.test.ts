/*
 * Mounts the keypad page for the pay password and walks it through the status check, the entries
 * and the save. `serve` sets the server's answers, `open` mounts the page with a query, and `type`
 * feeds it digits. Status 1 asks for the current password first, -1 goes straight to a new one
 * typed twice, and `modle` "1" in the query skips the current one even with status 1. The title
 * and the marked circles tell which step the page has reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { NumberKeyboard } from 'vant'
import { fakeServer, type FakeServer } from '@/test/harness'
import { $message } from '@/common/message'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { navigateBack } from '@/platform/screen/navigation'
import { $on, $off } from '@/platform/events'
import { findPage } from '@/pages'
import KeypadPage from './index.vue'

vi.mock('@/common/message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))
vi.mock('@/platform/screen/navigation', async (orig) => ({ ...(await orig<object>()), navigateBack: vi.fn(() => true) }))
vi.mock('@/platform/screen/ui', async (orig) => ({ ...(await orig<object>()), showLoading: vi.fn(), hideLoading: vi.fn() }))

const server = fakeServer()
const toast = vi.mocked($message.info)
const back = vi.mocked(navigateBack)

type Arrange = (s: FakeServer, key: 'postUserCheck_pay_password' | 'postUserSet_pay_password') => unknown
/**
 * Code 1 is a success and goes through `reply`; other codes go through `refuse`, which takes the
 * message before the code.
 */
const answer = (code: number, msg = ''): Arrange => (s, key) => (code === 1 ? s.reply(key, [], { msg }) : s.refuse(key, msg, code))
const down: Arrange = (s, key) => s.fail(key)

/** The stand-in's answers: `status` for the status check, the current password and the save. */
function serve(o: { status: Arrange; current?: string; save?: Arrange }) {
  o.status(server, 'postUserCheck_pay_password')
  // Compares the posted password with `current`, so one setup serves both a wrong try and the
  // right one after it.
  server.respond('postUserUpdate_old_password', (f) => (f.password === o.current ? { msg: '验证成功' } : { code: 0, msg: '原支付密码错误' }))
  ;(o.save ?? answer(1, '设置成功'))(server, 'postUserSet_pay_password')
}

function open(query: Record<string, string> = {}) {
  const page = new PageInstance(findPage('/pages/index/setting/change-pay-password/index')!, query)
  const wrapper = mount(KeypadPage, { global: { provide: { [PAGE_KEY as symbol]: page } }, attachTo: document.body })
  page.markReady()
  return { page, wrapper }
}

/**
 * Emits the keyboard component's `input` event digit by digit instead of pressing keys in the DOM.
 * The flush after the last digit lets a request started by a full entry be answered before the
 * test goes on.
 */
async function type(wrapper: ReturnType<typeof open>['wrapper'], digits: string) {
  const keyboard = wrapper.findComponent(NumberKeyboard)
  for (const d of digits) keyboard.vm.$emit('input', d)
  await flushPromises()
}

const title = (wrapper: ReturnType<typeof open>['wrapper']) => wrapper.find('.title').text()
/**
 * One boolean for each circle from left to right; [true, false, false] means the first of three
 * steps.
 */
const marked = (wrapper: ReturnType<typeof open>['wrapper']) => wrapper.findAll('.circle').map((c) => c.classes('on'))
const saves = () => server.calls('postUserSet_pay_password')

let mounted: ReturnType<typeof open>['wrapper'] | undefined
beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  mounted?.unmount()
  // Cleared so that a test failing before its own mount does not unmount the previous page again.
  mounted = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('pay-password keypad page', () => {
  it.each([
    ['a refused check', answer(0, '请先登录'), '请先登录'],
    ['a failed request', down, '服务器太累了，稍后再试试吧'],
  ])('shows %s as an error and opens no entry', async (_name, status, text) => {
    serve({ status })
    const { wrapper } = open()
    mounted = wrapper
    await flushPromises()
    expect(wrapper.find('.vy-payment-password').exists()).toBe(false)
    expect(wrapper.text()).toContain(text)
    expect(server.asked()).toEqual(['postUserCheck_pay_password'])

    // Replaces the failing status answer, so the retry button's new check succeeds and the entry
    // opens.
    serve({ status: answer(1) })
    await wrapper.find('.waiting .van-button').trigger('click')
    await flushPromises()
    expect(title(wrapper)).toBe('请输入原支付密码')
  })

  it('sets a first pay password typed twice, announces setPass and goes back', async () => {
    // Puts the delayed return on a fake clock, so the test can run the 1200 ms without waiting.
    vi.useFakeTimers()
    serve({ status: answer(-1, '请先设置支付密码') })
    const setPass = vi.fn()
    $on('setPass', setPass)
    const { wrapper } = open()
    mounted = wrapper
    await flushPromises()
    // Status -1 alone already announces `setPass`, before a digit is typed; the save brings the
    // count to 2.
    expect(setPass).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('.circle')).toHaveLength(2)
    expect(title(wrapper)).toBe('请设置支付密码')

    await type(wrapper, '135790')
    expect(marked(wrapper)).toEqual([true, true])
    await type(wrapper, '135790')
    // A first password is sent alone as `password`; a change sends the old and new ones under
    // other names.
    expect(saves()).toEqual([{ password: '135790' }])
    expect(setPass).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(1200)
    expect(back).toHaveBeenCalledTimes(1)
    $off('setPass', setPass)
  })

  it('stops on a wrong current password and changes it after the right one', async () => {
    serve({ status: answer(1), current: '246810' })
    const { wrapper } = open()
    mounted = wrapper
    await flushPromises()
    expect(wrapper.findAll('.circle')).toHaveLength(3)

    await type(wrapper, '111111')
    expect(toast).toHaveBeenCalledWith('原支付密码错误')
    expect(title(wrapper)).toBe('请输入原支付密码')
    // The refused password leaves the page on its first step, so the next six digits count as the
    // current password again.
    expect(marked(wrapper)).toEqual([true, false, false])

    await type(wrapper, '246810')
    expect(title(wrapper)).toBe('请设置支付密码')
    await type(wrapper, '135790')
    await type(wrapper, '135790')
    expect(saves()).toEqual([{ pay_password: '246810', new_pay_password: '135790' }])
  })

  it('asks the new one again when the two entries differ', async () => {
    serve({ status: answer(-1) })
    const { wrapper } = open()
    mounted = wrapper
    await flushPromises()
    await type(wrapper, '135790')
    // Differs from the first entry in the last digit only; the page drops both entries and saves
    // nothing.
    await type(wrapper, '135791')
    expect(title(wrapper)).toBe('请设置支付密码')
    expect(saves()).toEqual([])
  })

  it('in phone mode marks two circles at once and saves with the code and number of the phone check', async () => {
    // Status 1 would normally ask for the current password; the query's `modle` overrides that, so
    // two of three circles are marked at the start.
    serve({ status: answer(1), save: answer(0, '验证码错误') })
    const { wrapper } = open({ modle: '1', code: '1234', mobile: '13800001001' })
    mounted = wrapper
    await flushPromises()
    expect(marked(wrapper)).toEqual([true, true, false])
    expect(title(wrapper)).toBe('请设置支付密码')
    await type(wrapper, '135790')
    await type(wrapper, '135790')
    // With no current password typed, `pay_password` is empty, and the new one goes out under both
    // `new_pay_password` and `password`.
    expect(saves()[0]).toEqual({ pay_password: '', new_pay_password: '135790', type: '2', code: '1234', mobile: '13800001001', password: '135790' })
    // a refused save empties the entry for another try
    expect(toast).toHaveBeenCalledWith('验证码错误')
    expect(title(wrapper)).toBe('请设置支付密码')
    expect(back).not.toHaveBeenCalled()
  })
})
