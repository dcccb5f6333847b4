/*
 * Mounts the five rent pages one by one against a fake server and checks what each sends, shows
 * and navigates to. Toasts, going back and navigation are observed through shared watchers, and
 * confirmation dialogs are answered by one shared mock. Most tests follow the same path: set the
 * server's answer, mount with a query, click, flush the pending promises, then compare the
 * recorded calls. Counts of list requests include the one made on opening, so a later reload shows
 * as one more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform/events'
import { resetTimers } from '@/common/util'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { watchBack, watchInfo, watchNavigateTo } from '@/test/screen'

const info = watchInfo()
const back = watchBack()
const navigateTo = watchNavigateTo()
const modal = vi.fn()
// vi.mock is hoisted above the constants, so the arrow looks up `modal` only when a dialog is
// asked for; reading it directly in the factory could hit it before it is initialised. The rest of
// the module stays real.
vi.mock('@/platform/screen/ui', async (original) => ({ ...(await original<object>()), showModal: (o: unknown) => modal(o) }))

/**
 * Pages are loaded with await import, after the watchers and `modal` exist; static imports would
 * be hoisted above them.
 */
const Setting = (await import('./setting.vue')).default
const Collect = (await import('./index.vue')).default
const Records = (await import('./reconds.vue')).default
const Audit = (await import('./cancelRent-audit.vue')).default
const Result = (await import('./result-page.vue')).default
const R = '/pages/payment/collect-rent/'
const server = fakeServer()

beforeEach(() => {
  // The reset drops the previous answer too, so the confirming one has to be given again for each
  // test.
  modal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  resetTimers()
  loginAs({ id: 1007, user_type: 6 })
})
// Runs after a failed test as well, so the fake clock of the settings test can't leak into the
// next one.
afterEach(() => vi.useRealTimers())

const texts = (w: { findAll: (s: string) => Array<{ text: () => string }> }, s: string) => w.findAll(s).map((x) => x.text())

describe('rent settings page', () => {
  it('fills the form from the settings and saves them once within 2000 ms, going back 500 ms after', async () => {
    // The fake clock goes in before mounting, so that both the 2000 ms window and the 500 ms delay
    // run on it.
    vi.useFakeTimers()
    server.reply('postGetRentDetail', { deposit: '500', rent: '1200', rent_date: '5', rent_start_date: '2026-01-01', rent_end_date: '2026-12-31' })
    server.reply('postHouseRentSet', [], { msg: '设置成功' })
    const { wrapper } = await mountPage(Setting, R + 'setting', { id: '3', room_num: '101' })
    expect(server.calls('postGetRentDetail')).toEqual([{ meter_id: '3' }])
    expect(texts(wrapper, '.date .van-cell__value')).toEqual(['2026-01-01', '2026-12-31'])
    await wrapper.find('.foot button').trigger('click')
    // No time passes between the two clicks on the fake clock, so the second falls within the 2000
    // ms window and must not add a request.
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(server.calls('postHouseRentSet')).toEqual([
      { meter_id: '3', deposit: '500', rent: '1200', rent_date: '5', rent_start_date: '2026-01-01', rent_end_date: '2026-12-31' },
    ])
    expect(info).toHaveBeenCalledWith('设置成功')
    // The success message comes at once, but going back waits for the clock to be moved on by 500
    // ms.
    await vi.advanceTimersByTimeAsync(500)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('keeps "请选择" after a refused read and stops at the first missing field', async () => {
    server.refuse('postGetRentDetail', '设备不存在')
    const { wrapper } = await mountPage(Setting, R + 'setting', { id: '3', room_num: '101' })
    expect(info).toHaveBeenCalledWith('设备不存在')
    expect(texts(wrapper, '.date .van-cell__value')).toEqual(['请选择', '请选择'])
    // Only the first editable field, the deposit, is filled. The check then passes the deposit and
    // stops at the start date, although the rent and the collection day are empty too.
    await wrapper.find('input[type="number"], .van-field input:not([readonly])').setValue('500')
    await wrapper.find('.foot button').trigger('click')
    expect(info).toHaveBeenLastCalledWith('请输入收租开始时间')
    expect(server.calls('postHouseRentSet')).toHaveLength(0)
  })
})

describe('rent collection page', () => {
  it('asks for an amount, then collects it as typed with recharge_type 4, one request at a time', async () => {
    const { wrapper, page } = await mountPage(Collect, R + 'index', { id: '3', room_num: '101' })
    await wrapper.find('.foot button').trigger('click')
    expect(info).toHaveBeenCalledWith('请输入租金')
    // The amount is the second input. 'abc' is not stopped on the page: only an empty amount is,
    // and the server judges the rest.
    await wrapper.findAll('input')[1].setValue('abc')
    // Set only now because the first press, with no amount, must not reach the server.
    server.refuse('storer_recharge', '请输入正确的租金')
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(server.calls('storer_recharge')).toEqual([{ id: '3', money: 'abc', recharge_type: '4' }])
    expect(info).toHaveBeenLastCalledWith('请输入正确的租金')
    expect(back).not.toHaveBeenCalled()
    // The navigation bar is not part of the mounted markup, so its button is pressed by calling
    // the page's hook. The page's own `id` goes on to the records as `meter_id`.
    page.call('navigationBarButtonTap', { index: 0, text: '查看记录' })
    expect(navigateTo).toHaveBeenCalledWith({ url: R + 'reconds', params: { meter_id: '3', room_num: '101' } })
  })
})

describe('collection records page', () => {
  it('asks nothing without a meter', async () => {
    await mountPage(Records, R + 'reconds', { room_num: '101' })
    expect(server.calls('postGetRentList')).toHaveLength(0)
  })

  it('shows each collection for the room, its remark only when set, and reloads on update_meterList', async () => {
    // The second record has neither a remark nor users, so two rooms are expected but just one
    // remark and one bound user.
    server.reply('postGetRentList', {
      data: [
        { id: 1, money: '1500.00', create_time: '2026-01-05 09:30:00', remark: '上月房租', user_list: [{ id: 8, user_nickname: '测试用户0' }] },
        { id: 2, money: '100.00', create_time: '2026-02-05 09:30:00' },
      ],
      total: 2,
    })
    const { wrapper } = await mountPage(Records, R + 'reconds', { meter_id: '3', room_num: '101' })
    expect(server.calls('postGetRentList')[0]).toMatchObject({ meter_id: '3', page: '1' })
    expect(texts(wrapper, '.room')).toEqual(['101', '101'])
    expect(wrapper.findAll('.remark')).toHaveLength(1)
    expect(texts(wrapper, '.who')).toEqual(['绑定用户: 测试用户0'])
    // The mocked dialog confirms by itself, so this one click leads straight to the unbinding
    // request.
    await wrapper.find('.user').trigger('click')
    await flushPromises()
    expect(server.calls('unbind_user')).toEqual([{ id: '8' }])
    $emit('update_meterList', {})
    await flushPromises()
    // Three requests: one on opening, one after the unbinding and one for the event.
    expect(server.calls('postGetRentList')).toHaveLength(3)
  })
})

describe('move-out audit page', () => {
  const application = (status: number) => ({ id: 4, meter: { name: '201' }, deposit: '800.00', create_time: '2026-02-01 10:00:00', remark: '工作调动', status, refuse_content: status === -1 ? '未到期' : '' })

  it('lists by tab, refuses only with a reason, and a later pass sends no reason typed for a cancelled refusal', async () => {
    // The reply is built from the status asked for, so each tab receives a row in its own status.
    // Request fields arrive as text, hence the conversion to a number.
    server.reply('postGetRentCancelApplyList', (f: Record<string, string>) => ({ data: [application(Number(f.status))], total: 1 }))
    const { wrapper } = await mountPage(Audit, R + 'cancelRent-audit')
    expect(server.calls('postGetRentCancelApplyList')[0]).toMatchObject({ status: '0', page: '1' })
    // The popup is found in document.body, outside the wrapper, and is looked up anew on each use.
    const dialog = () => document.body.querySelector('.nov-popup') as HTMLElement
    const press = async (text: string) => {
      ;[...dialog().querySelectorAll('button')].find((b) => b.textContent?.includes(text))!.click()
      await flushPromises()
    }
    await wrapper.find('.refuse').trigger('click')
    await flushPromises()
    // With no reason typed the popup answers with a toast and stays open, which lets the reason be
    // typed next.
    await press('确定')
    expect(info).toHaveBeenCalledWith('请输入拒绝原因')
    const reason = dialog().querySelector('textarea')!
    reason.value = '押金未结清'
    // Assigning `value` on the raw element tells Vue nothing; the input event is what carries the
    // text into the page's state.
    reason.dispatchEvent(new Event('input'))
    await press('取消')
    await wrapper.find('.agree').trigger('click')
    await flushPromises()
    expect(dialog().textContent).toContain('确定要审核通过吗？')
    // Holding the reply keeps the first request pending while "确定" is pressed again, so the second
    // press has to be dropped for a single call to be recorded.
    const held = server.hold('postRentCancelAudit')
    await press('确定')
    await press('确定')
    await held.release()
    // The reason typed before "取消" must be gone here: a pass sends an empty `refuse_content`.
    expect(server.calls('postRentCancelAudit')).toEqual([{ id: '4', refuse_content: '', check: 'agree' }])
    expect(info).toHaveBeenCalledWith('审核通过')
    // One request on opening and one after the pass. The tab change below makes it three, and the
    // event four.
    expect(server.calls('postGetRentCancelApplyList')).toHaveLength(2)
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await flushPromises()
    expect(server.calls('postGetRentCancelApplyList').at(-1)).toMatchObject({ status: '-1', page: '1' })
    expect(wrapper.find('.reason').text()).toBe('未通过原因：未到期')
    // A refused application is settled, so it shows its reason and offers no buttons.
    expect(wrapper.find('.actions').exists()).toBe(false)
    $emit('onPageUpdata', {})
    await flushPromises()
    expect(server.calls('postGetRentCancelApplyList')).toHaveLength(4)
  })
})

describe('collection result page', () => {
  it('shows one outcome: the success with a time', async () => {
    const { wrapper, page } = await mountPage(Result, R + 'result-page', { order_sn: 'R1' })
    expect(page.view.title).toBe('收租成功')
    expect(wrapper.findAll('img')).toHaveLength(1)
    // Only the shape of the time is compared, as no time is given in the query.
    expect(wrapper.find('.time').text()).toMatch(/^收租时间： \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(wrapper.text()).not.toContain('账户无余额无法扣除房租')
  })
})
