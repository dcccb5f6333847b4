/*
 * Mounts the sign-in page with a two-day streak and checks what a tap on its button sends, says
 * and reloads. The default detail is set before each test, and a test sets its sign-in answer
 * after mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $message } from '@/common/message'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import Signin from './index.vue'

const server = fakeServer()
const info = vi.spyOn($message, 'info')
const ROUTE = '/pages/user/signin/signin-page/index'

beforeEach(() => {
  info.mockClear()
  loginAs({ id: 1001 })
  server.reply('postUserSigninDetail', { score: 10, days: 2, today: 0 })
})

describe('the sign-in page', () => {
  it('signs in once per tap, says so and reads the streak again', async () => {
    const { wrapper } = await mountPage(Signin, ROUTE)
    // The held answer keeps the first sign-in open while the second tap lands, so only one request
    // may go out.
    const held = server.hold('postUserSignin')
    server.reply('postUserSignin', { status: 1 })
    // Replacing the detail after the first load means that three marked days can only come from
    // the second read.
    server.reply('postUserSigninDetail', { score: 20, days: 3, today: 1 })
    await wrapper.find('.signin__button').trigger('click')
    await wrapper.find('.signin__button').trigger('click')
    await held.release()
    await flushPromises()
    expect(server.calls('postUserSignin')).toHaveLength(1)
    expect(info).toHaveBeenLastCalledWith('签到成功')
    expect(server.calls('postUserSigninDetail')).toHaveLength(2)
    expect(wrapper.findAll('.signin__day.is-on')).toHaveLength(3)
    expect(wrapper.find('.signin__button').text()).toBe('已签到')
  })

  // Each answer serves once. `said` is the full list of messages, so the lost request must stay
  // silent.
  it.each([
    ['a second sign-in of the day', () => server.reply('postUserSignin', { status: 2 }, { times: 1 }), ['今日已签到,请勿重复签到']],
    ['a refusal', () => server.refuse('postUserSignin', '活动已结束', 0, { times: 1 }), ['活动已结束']],
    ['a lost request', () => server.fail('postUserSignin', { times: 1 }), []],
  ])('%s keeps the streak and the button', async (_, answer, said) => {
    const { wrapper } = await mountPage(Signin, ROUTE)
    answer()
    await wrapper.find('.signin__button').trigger('click')
    await flushPromises()
    expect(info.mock.calls.map((c) => c[0])).toEqual(said)
    // One detail read is the initial load, so none of these outcomes reloads the streak.
    expect(server.calls('postUserSigninDetail')).toHaveLength(1)
    await wrapper.find('.signin__button').trigger('click')
    await flushPromises()
    expect(server.calls('postUserSignin')).toHaveLength(2)
  })
})
