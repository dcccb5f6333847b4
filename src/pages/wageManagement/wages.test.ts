/*
 * Drives the mounted wage pages against one fake server: the declaration form, the review list,
 * both detail pages and the net-pay statistics. Each test logs in first, because what a page
 * offers can depend on the user type, and replies needed on opening are set before the page is
 * mounted. The tests then act through clicks, events or page hooks and read the requests, the
 * messages and the rendered text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { $message } from '@/common/message'
import { $off, $on } from '@/platform/events'
import { stack } from '@/platform/screen/navigation'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import Declare from '@/pages/wage_declare/declare/declare.vue'
import DeclareDetail from '@/pages/wage_declare/declare_detail/declare_detail.vue'
import ReviewList from './list/list.vue'
import ReviewDetail from './detail/detail.vue'
import NetPay from './finalsalary_list/finalsalary_list.vue'
import { dayText } from './finalsalary_list/netPay'

const server = fakeServer()
const info = vi.spyOn($message, 'info')

beforeEach(() => info.mockClear())
// Fake timers left on would stall the timeouts of the next test.
afterEach(() => vi.useRealTimers())

/**
 * Clicks the first match, or the first whose whole text equals the given one, then lets pending
 * promises settle. Without a match all[0] is undefined and the test stops with an error here.
 */
const click = async (w: VueWrapper, selector: string, text?: string) => {
  const all = w.findAll(selector).filter((e) => text === undefined || e.text() === text)
  await all[0].trigger('click')
  await flushPromises()
}
/**
 * Looks in the document body instead of a wrapper. The popup has to be open already: the cast
 * hides a null, and the click would throw.
 */
const popupConfirm = async () => {
  ;(document.body.querySelector('.nov-popup .van-dialog__confirm') as HTMLElement).click()
  await flushPromises()
}
/**
 * Status 0 is a declaration awaiting its team leader. Tests use it as it is or spread it and
 * change a few fields.
 */
const declaration = { id: 9, month: '2026-12', wages_payable: '6000', wages_net: '5800', working_days: '26', overtime_hours: '8', status: 0, create_time: '2026-12-28', true_name: '郑敏', unit_name: '禾川建工', group_leader: '测试用户3', remark: '' }

describe('declaration form', () => {
  it('opens with the month sheet up, checks in order, sends once and goes back after its message', async () => {
    // Installed before mounting, so that the timeout behind the way back is a fake one the test
    // can advance.
    vi.useFakeTimers()
    loginAs({ id: 1106, user_type: 1 })
    const heard = vi.fn()
    $on('onPageUpdata', heard)
    // Puts the list under the form, so that going back has a known page to land on.
    stack.navigateTo('/pages/wage_declare/list/list')
    const { wrapper } = await mountPage(Declare, '/pages/wage_declare/declare/declare')
    const sheet = wrapper.find('.picker-popup')
    // The sheet can be in the DOM and still be hidden by its display style, so both are checked.
    expect(sheet.exists() && (sheet.element as HTMLElement).style.display !== 'none').toBe(true)
    await sheet.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-row="month"]').text()).toMatch(/\d{4}-\d{2}/)
    // The month is chosen and the numbers are still empty, so the payable wages are the first
    // check to fail.
    await click(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('请输入应发工资')
    // A "0" counts as filled in, since only empty fields are refused.
    for (const key of ['wages_payable', 'wages_net', 'working_days', 'overtime_hours']) await wrapper.find(`[name="${key}"]`).setValue('0')
    // Holding the reply keeps the first request under way, so the second click lands in the middle
    // of sending and must not send again.
    const gate = server.hold('wage_apply')
    await click(wrapper, '.submit')
    await click(wrapper, '.submit')
    await gate.release()
    expect(server.calls('wage_apply')).toHaveLength(1)
    expect(server.calls('wage_apply')[0]).toMatchObject({ wages_payable: '0', overtime_hours: '0', remark: '' })
    expect(info).toHaveBeenLastCalledWith('提交成功')
    expect(heard).toHaveBeenCalledWith({})
    vi.advanceTimersByTime(500)
    expect(stack.top?.route).toBe('/pages/wage_declare/list/list')
    // The listener is registered outside the page, so unmounting would not remove it.
    $off('onPageUpdata', heard)
  })

  it('a declaration without reply leaves 提交 usable again', async () => {
    loginAs({ id: 1106, user_type: 1 })
    server.fail('wage_apply')
    const { wrapper } = await mountPage(Declare, '/pages/wage_declare/declare/declare')
    await wrapper.find('.picker-popup .van-picker__confirm').trigger('click')
    for (const key of ['wages_payable', 'wages_net', 'working_days', 'overtime_hours']) await wrapper.find(`[name="${key}"]`).setValue('12.5')
    await click(wrapper, '.submit')
    expect(server.calls('wage_apply')).toHaveLength(1)
    // A disabled button would carry the attribute, if only as an empty text; undefined means it is
    // absent.
    expect(wrapper.find('.submit').attributes('disabled')).toBeUndefined()
    expect(info).not.toHaveBeenCalled()
  })
})

describe('review list', () => {
  it.each([
    [4, '实发金额', 1],
    [3, '', 0],
  ])('user type %s sees the button %j and it opens the statistics %s time(s)', async (userType, text, opened) => {
    loginAs({ id: 1005, user_type: userType })
    server.reply('wage_apply_list', { data: [], total: 0 })
    const { page } = await mountPage(ReviewList, '/pages/wageManagement/list/list')
    // An unset buttonText counts as the usual caption. The ?? keeps an empty text as it is, where
    // || would turn it into the caption and hide the difference for type 3.
    expect(page.view.buttonText ?? '实发金额').toBe(text)
    // The tap is sent for type 3 as well, so an empty caption is not enough: the page's own
    // handler has to refuse it.
    page.hooks.navigationBarButtonTap.forEach((h) => h({ index: 0, text }))
    expect(stack.pages.filter((p) => p.route === '/pages/wageManagement/finalsalary_list/finalsalary_list')).toHaveLength(opened)
  })

  it('a delete through the popup sends the wage verbs with no reason even after one was typed', async () => {
    loginAs({ id: 1004, user_type: 3 })
    server.reply('wage_apply_list', { data: [{ ...declaration, status: -1, check_reason: '天数不符' }], total: 1 })
    const { wrapper } = await mountPage(ReviewList, '/pages/wageManagement/list/list')
    // Opens the refusal popup, types a reason and cancels, so that a leftover text exists before
    // the delete begins.
    await click(wrapper, '.act', '拒绝')
    const input = document.body.querySelector('.nov-popup [name="check_reason"]') as HTMLInputElement
    input.value = '先写的理由'
    // The popup learns of the typed reason from this event, not from the value set above.
    input.dispatchEvent(new Event('input'))
    ;(document.body.querySelector('.nov-popup .van-dialog__cancel') as HTMLElement).click()
    await click(wrapper, '.remove')
    await popupConfirm()
    // The numeric id 9 goes out as text, and the reason of the cancelled refusal must not travel
    // with the delete.
    expect(server.calls('wage_apply_del')).toEqual([{ id: '9', status: 'delete', check_reason: '' }])
    expect(info).toHaveBeenLastCalledWith('删除成功')
  })
})

describe('details', () => {
  it('the declaration detail shows the days without a unit, the review detail with 天', async () => {
    loginAs({ id: 1106, user_type: 1 })
    // Both detail pages ask for wage_apply_detail, so one reply serves the two of them.
    server.reply('wage_apply_detail', declaration)
    const own = await mountPage(DeclareDetail, '/pages/wage_declare/declare_detail/declare_detail', { id: '9' })
    expect(own.wrapper.text()).toContain('实际工作天数26')
    expect(own.wrapper.text()).toContain('审核中')
    const review = await mountPage(ReviewDetail, '/pages/wageManagement/detail/detail', { id: '9' })
    expect(review.wrapper.text()).toContain('实际工作天数26天')
    expect(review.wrapper.text()).toContain('班组长测试用户3')
    expect(review.wrapper.find('.foot').exists()).toBe(true)
  })

  it('the review detail of a declaration awaiting its unit has no bar; no reply ends the loading', async () => {
    loginAs({ id: 1005, user_type: 4 })
    server.reply('wage_apply_detail', { ...declaration, status: 1, group_leader: '' }, { times: 1 })
    const { wrapper } = await mountPage(ReviewDetail, '/pages/wageManagement/detail/detail', { id: '9' })
    // The declaration with status 0 in the test above does have this bar.
    expect(wrapper.find('.foot').exists()).toBe(false)
    // no team leader row without a team leader (the progress line names the step only)
    expect(wrapper.findAll('.van-cell__title').map((e) => e.text())).not.toContain('班组长')
    server.fail('wage_apply_detail')
    const failed = await mountPage(DeclareDetail, '/pages/wage_declare/declare_detail/declare_detail', { id: '9' })
    // The loading sign has to go on a failure too, or the page would seem to load forever.
    expect(failed.wrapper.find('.vy-loading').exists()).toBe(false)
  })
})

describe('net-pay statistics', () => {
  it('opens on today alone and shows 0.00 for an empty range', async () => {
    loginAs({ id: 1005, user_type: 4 })
    // The sum shown comes from total_wages_net and not from total, which counts rows; its null
    // reads as 0.00.
    server.reply('wage_final_data', { total: 0, list: { data: [] }, total_wages_net: null })
    const { wrapper } = await mountPage(NetPay, '/pages/wageManagement/finalsalary_list/finalsalary_list')
    const today = dayText()
    // Comparing the whole list also proves that opening the page sends a single request.
    expect(server.calls('wage_final_data')).toEqual([{ start_time: today, end_time: today, page: '1' }])
    expect(wrapper.find('.range span').text().replace(/\s+/g, ' ')).toBe(`${today} ~ ${today}`)
    expect(wrapper.find('.sum-value').text()).toBe('￥0.00')
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
  })

  it('applies only the reply of the range chosen last, even a next page still under way', async () => {
    vi.useFakeTimers()
    loginAs({ id: 1005, user_type: 4 })
    const rows = (name: string, n: number) => Array.from({ length: n }, (_, i) => ({ ...declaration, id: i + 1, true_name: name }))
    // Answers by the range asked for and not by the order of calls, so names and sums tell which
    // range a reply belongs to.
    server.reply('wage_final_data', (f: Record<string, string>) =>
      f.start_time === '2030-05-01'
        ? { total: 1, list: { data: rows('新范围', 1) }, total_wages_net: '2.00' }
        : { total: 20, list: { data: rows('旧范围', 10) }, total_wages_net: '1.00' },
    )
    const { wrapper, page } = await mountPage(NetPay, '/pages/wageManagement/finalsalary_list/finalsalary_list')
    // Ten of 20 rows are loaded, so reaching the bottom has a next page to ask for.
    expect(wrapper.findAll('.row')).toHaveLength(10)
    // Holds back the old range's second page while the new range is being chosen.
    const slow = server.hold('wage_final_data')
    page.hooks.reachBottom.forEach((h) => h())
    await flushPromises()
    await click(wrapper, '.range')
    wrapper.findComponent({ name: 'vyCalendar' }).vm.$emit('change', { isInit: false, start: '2030-05-01', end: '2030-05-31' })
    vi.advanceTimersByTime(10)
    await flushPromises()
    // The old range's page is let through only now. If it were applied, ten rows of the old name
    // would join the list and the sum could read 1.00.
    await slow.release()
    expect(wrapper.findAll('.name').map((e) => e.text())).toEqual(['新范围工资发放'])
    expect(wrapper.find('.sum-value').text()).toBe('￥2.00')
  })
})
