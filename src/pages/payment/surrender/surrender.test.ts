/*
 * Checks how an info reply is read and which footer its status gives, then mounts the page against
 * a fake server. The mounted cases follow a request from the route's meter_id through loading,
 * editing and sending to the toast, the updateRent event and the step back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform/events'
import { resetTimers } from '@/common/util'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { footerOf, readInfo } from './surrender'
import { watchBack, watchInfo } from '@/test/screen'
import Page from './index.vue'

const info = watchInfo()
const back = watchBack()

const ROUTE = '/pages/payment/surrender/index'
const server = fakeServer()

beforeEach(() => {
  resetTimers()
  loginAs({ id: 1001 })
})

describe('move-out request', () => {
  // An empty array counts as no application, like null. The text '-1' goes through Number() and is
  // neither 0 nor 1, so the request stays open for sending.
  it.each([
    [[], { remark: '', reason: '', status: -1 }, '提交'],
    [null, { remark: '', reason: '', status: -1 }, '提交'],
    [{ status: 0, remark: '工作调动' }, { remark: '工作调动', reason: '', status: 0 }, '审核中'],
    [{ status: '-1', remark: 'a', refuse_content: '未到期' }, { remark: 'a', reason: '未到期', status: -1 }, '提交'],
    [{ status: 1, remark: 'a' }, { remark: 'a', reason: '', status: 1 }, null],
  ])('info %j reads as %j with the footer %j', (data, state, footer) => {
    expect(readInfo(data)).toEqual(state)
    expect(footerOf(state.status)).toBe(footer)
  })

  it('without a meter loads nothing and "提交" answers that the device is missing', async () => {
    const { wrapper } = await mountPage(Page, ROUTE)
    expect(server.asked()).toEqual([])
    await wrapper.find('.foot button').trigger('click')
    expect(info).toHaveBeenCalledWith('设备不存在，请重试')
  })

  it('shows a refusal with its reason, sends the changed remark once, announces it and goes back', async () => {
    // Fake timers start before the page mounts, so the delayed step back can be run by hand at the
    // end.
    vi.useFakeTimers()
    const heard = vi.fn()
    $on('updateRent', heard)
    server.reply('postGetRentCancelInfo', { status: -1, remark: '工作调动', refuse_content: '未到期' })
    server.reply('postRentCancelApply', [], { msg: '提交成功' })
    const { wrapper } = await mountPage(Page, ROUTE, { meter_id: '5' })
    expect(wrapper.find('.reason').text()).toBe('未通过原因：未到期')
    await wrapper.find('textarea').setValue('合同到期')
    await wrapper.find('.foot button').trigger('click')
    // This second tap comes before flushPromises; the single call expected below shows that it
    // sends nothing.
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(server.calls('postRentCancelApply')).toEqual([{ meter_id: '5', remark: '合同到期' }])
    expect(info).toHaveBeenCalledWith('提交成功')
    expect(heard).toHaveBeenCalledTimes(1)
    // The toast and the event are checked before the clock moves; only the step back waits for the
    // 500 ms.
    await vi.advanceTimersByTimeAsync(500)
    expect(back).toHaveBeenCalledTimes(1)
    $off('updateRent', heard)
    vi.useRealTimers()
  })
})
