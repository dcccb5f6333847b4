import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { NumberKeyboard } from 'vant'
import { $api, type HttpReply } from '@/api/request'
import { apiUrls } from '@/api/catalogue'
import { $message } from '@/common/message'
import { $urouter } from '@/common/urouter'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { findPage } from '@/pages'
import CheckPage from './index.vue'

vi.mock('@/api/request', () => ({ $api: { post: vi.fn(), get: vi.fn() } }))
vi.mock('@/common/message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() } }))

const post = vi.mocked($api.post)
const toast = vi.mocked($message.info)
const reply = (code: number, msg = '', data: unknown = []): HttpReply => ({ statusCode: 200, data: { code, msg, data } })

function serve(check: HttpReply) {
  post.mockImplementation(async (path) => {
    if (path === apiUrls.postUserGet_user_phone) return reply(1, '', '13800001001')
    if (path === apiUrls.GetVerifyCode) return reply(1, '发送成功')
    return check
  })
}

let wrapper: ReturnType<typeof mount> | undefined
async function openWithCode(type: string, digits: string) {
  const page = new PageInstance(findPage('/pages/index/setting/modify-password-verify-phone/index')!, { type })
  wrapper = mount(CheckPage, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  page.markReady()
  await flushPromises()
  await wrapper.find('.send').trigger('click')
  await flushPromises()
  const keyboard = wrapper.findComponent(NumberKeyboard)
  for (const d of digits) keyboard.vm.$emit('input', d)
  await wrapper.find('.submit').trigger('click')
  await flushPromises()
  return wrapper
}

beforeEach(() => vi.clearAllMocks())
afterEach(() => wrapper?.unmount())

it('shows the masked number under the heading of its purpose', async () => {
  serve(reply(1))
  const w = await openWithCode('3', '')
  expect(w.find('.heading').text()).toBe('修改绑定手机号')
  expect(w.find('.phone').text()).toBe('138****1001')
})

it('takes four digits only and leads a correct code to the pay-password keypad in phone mode', async () => {
  serve(reply(1))
  await openWithCode('1', '123456')
  expect(post).toHaveBeenCalledWith(apiUrls.postUserCheckVerifyCode, { mobile: '13800001001', code: '1234', type: 4 })
  expect($urouter.redirectTo).toHaveBeenCalledWith({
    url: '/pages/index/setting/change-pay-password/index',
    params: { modle: 1, code: '1234', mobile: '13800001001' },
  })
})

it.each([
  ['the server words', reply(0, '验证码已过期'), '验证码已过期'],
  ['"验证码错误" when the server gives none', reply(0, ''), '验证码错误'],
])('shows %s for a refused code and stays', async (_name, check, text) => {
  serve(check)
  await openWithCode('2', '9999')
  expect(toast).toHaveBeenLastCalledWith(text)
  expect($urouter.redirectTo).not.toHaveBeenCalled()
})
