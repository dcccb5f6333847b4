/*
 * Mounts the phone-check page against a fake server, requests a code, types digits on the keyboard
 * and submits. The `type` query picks the heading and the page that follows. `serve` must run
 * before `openWithCode`, because the page's requests are answered from what it set up.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { NumberKeyboard } from 'vant'
import { fakeServer, flushPromises } from '@/test/harness'
import { $message } from '@/common/message'
import { $urouter } from '@/common/urouter'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { findPage } from '@/pages'
import CheckPage from './index.vue'

// Vitest hoists these mocks above the imports, so the page and this test share the same stub
// functions.
vi.mock('@/common/message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() } }))

const server = fakeServer()
const toast = vi.mocked($message.info)
const CHECK = 'postUserCheckVerifyCode'

/** The number and the code request answer; `refusal` is the code check's, when it refuses. */
function serve(refusal?: string) {
  server.reply('postUserGet_user_phone', '13800001001')
  server.reply('GetVerifyCode', [], { msg: '发送成功' })
  // Compared with undefined rather than tested for truth, because an empty refusal is a real case:
  // the server refuses without words.
  if (refusal === undefined) server.reply(CHECK, [])
  else server.refuse(CHECK, refusal)
}

let wrapper: ReturnType<typeof mount> | undefined
/**
 * Opens the page with the given `type`, requests a code, enters the digits and submits. The
 * flushes let each round of replies settle before the next step.
 */
async function openWithCode(type: string, digits: string) {
  const page = new PageInstance(findPage('/pages/index/setting/modify-password-verify-phone/index')!, { type })
  wrapper = mount(CheckPage, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  page.markReady()
  await flushPromises()
  await wrapper.find('.send').trigger('click')
  await flushPromises()
  const keyboard = wrapper.findComponent(NumberKeyboard)
  // One event per digit, as separate key presses, so the page has to limit the length itself.
  for (const d of digits) keyboard.vm.$emit('input', d)
  await wrapper.find('.submit').trigger('click')
  await flushPromises()
  return wrapper
}

beforeEach(() => vi.clearAllMocks())
afterEach(() => wrapper?.unmount())

it('shows the masked number under the heading of its purpose', async () => {
  serve()
  const w = await openWithCode('3', '')
  expect(w.find('.heading').text()).toBe('修改绑定手机号')
  expect(w.find('.phone').text()).toBe('138****1001')
})

it('takes four digits only and leads a correct code to the pay-password keypad in phone mode', async () => {
  serve()
  await openWithCode('1', '123456')
  // Six digits were typed but '1234' is sent. The request's type is '4' although the page was
  // opened with type '1'; the two are separate values.
  expect(server.calls(CHECK)).toEqual([{ mobile: '13800001001', code: '1234', type: '4' }])
  expect($urouter.redirectTo).toHaveBeenCalledWith({
    url: '/pages/index/setting/change-pay-password/index',
    params: { modle: 1, code: '1234', mobile: '13800001001' },
  })
})

it.each([
  ['the server words', '验证码已过期', '验证码已过期'],
  ['"验证码错误" when the server gives none', '', '验证码错误'],
])('shows %s for a refused code and stays', async (_name, check, text) => {
  serve(check)
  await openWithCode('2', '9999')
  // Just the last toast is compared, so an earlier one from the code request does not matter.
  expect(toast).toHaveBeenLastCalledWith(text)
  expect($urouter.redirectTo).not.toHaveBeenCalled()
})
