// The resident's request forms that send through the 2000 ms submit window: a complete form goes
// out once however often it is tapped, a success shows the server's msg and goes back 500 ms
// later, a refusal shows its msg and keeps the form.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { fakeServer, flushPromises, mountPage } from '@/test/harness'
import { useStore } from '@/store'
import { resetTimers } from '@/common/util'
import PictureGrid from '@/components/PictureGrid/PictureGrid.vue'
import PickerPopup from '@/components/pickerPopup/pickerPopup.vue'

const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const nav = vi.hoisted(() => ({ navigateBack: vi.fn() }))
vi.mock('@/platform/screen', async (original) => ({ ...(await original<object>()), navigateBack: nav.navigateBack }))

const server = fakeServer()
const toasts = () => message.info.mock.calls.map((c) => c[0])
const picture = (id: number) => ({ path: `/upload/${id}.png`, id })

/**
 * Only the text is really typed. The day and the pictures are handed over as the child components'
 * own events, so no sheet is opened and nothing is uploaded.
 */
async function fillPass(wrapper: VueWrapper) {
  await wrapper.find('input').setValue('搬家')
  wrapper.findComponent(PickerPopup).vm.$emit('confirm', { result: '2027-02-01' })
  wrapper.findComponent(PictureGrid).vm.$emit('update:modelValue', [picture(5), picture(6)])
}
async function fillEpidemic(wrapper: VueWrapper) {
  await wrapper.find('input').setValue('返乡')
  // The two grids are told apart by their order on the page alone: health code first, itinerary
  // code second.
  const [health, itinerary] = wrapper.findAllComponents(PictureGrid)
  health.vm.$emit('update:modelValue', [picture(7)])
  itinerary.vm.$emit('update:modelValue', [picture(8)])
}
async function fillSuggest(wrapper: VueWrapper) {
  wrapper.findComponent(PictureGrid).vm.$emit('update:modelValue', [picture(9)])
  await wrapper.find('textarea').setValue('路灯坏了')
}

/**
 * Each row ends with the exact request its filler must lead to: pictures 5 and 6 become '5,6', and
 * the community's numeric id 3 becomes '3'.
 */
const FORMS = [
  ['pass', './pass/apply.vue', '/pages/payment/pass/apply', 'postPassApply', fillPass, { community_id: '3', reason: '搬家', travel_time: '2027-02-01', pictures: '5,6' }],
  [
    'epidemic',
    './antiepidemic/apply.vue',
    '/pages/payment/antiepidemic/apply',
    'postSntiepidemicApply',
    fillEpidemic,
    { community_id: '3', declaration_information: '返乡', health_code: '7', itinerary_code: '8' },
  ],
  ['suggest', './suggest/apply.vue', '/pages/payment/suggest/apply', 'postSuggestApply', fillSuggest, { community_id: '3', content: '路灯坏了', pictures: '9' }],
] as const

// The community has to be in the store before a form is mounted, as every expected request carries
// its id.
beforeEach(() => {
  message.info.mockReset()
  nav.navigateBack.mockReset()
  resetTimers()
  useStore().updateCommunityInfo({ id: 3, name: '禾川花园', district: '', adcode: '', location: '', address: '', typecode: '', city: [] })
})
afterEach(() => vi.useRealTimers())

async function open(file: string, route: string, fill: (w: VueWrapper) => Promise<void>) {
  // The path is a variable, which Vite cannot analyse ahead of time; the inline mark silences its
  // warning about that.
  const Page = (await import(/* @vite-ignore */ file)).default
  const { wrapper } = await mountPage(Page, route)
  await fill(wrapper)
  await flushPromises()
  return wrapper
}

describe.each(FORMS)('the %s form', (_name, file, route, endpoint, fill, fields) => {
  it('sends once however often it is tapped, shows the msg and goes back 500 ms later', async () => {
    server.reply(endpoint, [], { msg: '提交成功' })
    const wrapper = await open(file, route, fill)
    // The clock is faked only once the form is mounted and filled, so that part runs on real time
    // while the submit window and the delay before going back are under control.
    vi.useFakeTimers()
    await wrapper.find('.foot button').trigger('click')
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(server.calls(endpoint)).toEqual([fields])
    expect(toasts()).toEqual(['提交成功'])
    // 499 ms and then 1 ms more pin the delay to exactly 500.
    vi.advanceTimersByTime(499)
    expect(nav.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a refusal shows its msg and stays; the next tap after the window sends again', async () => {
    // Refuses one request only, so the later tap is not bound to the same answer.
    server.refuse(endpoint, '今日已申请', 0, { times: 1 })
    const wrapper = await open(file, route, fill)
    vi.useFakeTimers()
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['今日已申请'])
    // No time has passed on the fake clock, so this tap falls inside the 2000 ms window and is
    // dropped, although the first request has already been answered.
    await wrapper.find('.foot button').trigger('click')
    expect(server.calls(endpoint)).toHaveLength(1)
    // Ends the submit window and also runs well past 500 ms, so the next check proves that a
    // refusal schedules no navigation.
    vi.advanceTimersByTime(2000)
    expect(nav.navigateBack).not.toHaveBeenCalled()
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(server.calls(endpoint)).toHaveLength(2)
  })
})
