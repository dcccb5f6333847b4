/*
 * Mounts the pass records and the pass detail against a fake server, and checks what a card shows
 * and opens, who sees the audit bar and how an audit is sent. Toasts and jumps are read from spies
 * that replace the message and router modules. The audit runs through a popup that is read from
 * the document, then a request, then a reload of the detail. Server and spies are shared, so each
 * case sets its replies before mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { $off, $on } from '@/platform/events'
import { resetTimers } from '@/common/util'

const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }))
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: nav.navigateTo } }))

const Records = (await import('./reconds.vue')).default
const Detail = (await import('./detail.vue')).default

const server = fakeServer()
const toasts = () => message.info.mock.calls.map((c) => c[0])
/**
 * Status 0 is the default because it is the one at which the department gets the audit bar.
 */
const pass = (id: number, over: Record<string, unknown> = {}) => ({ id, status: 0, travel_time: '2027-02-01', reason: '搬家' + id, pictures: ['/upload/p.png'], ...over })

beforeEach(() => {
  message.info.mockReset()
  nav.navigateTo.mockReset()
  resetTimers()
})

const dialog = () => document.querySelector<HTMLElement>('.nov-popup')
/**
 * Counts from 0; the cases confirm with index 1.
 */
const dialogButton = (n: number) => Array.from(document.querySelectorAll<HTMLButtonElement>('.nov-popup .van-dialog__footer button'))[n]

describe('pass records', () => {
  it('opens the detail from anywhere on the card; the refusal line needs a reason', async () => {
    // Both 3 and 4 count as refused, so the second card stays without its line only because the
    // reason is empty.
    server.reply('postGetPassReconds', { data: [pass(1, { status: 4, refuse_content: '禁止通行' }), pass(2, { status: 3, refuse_content: '' })], total: 2 })
    const { wrapper } = await mountPage(Records, '/pages/payment/pass/reconds')
    expect(server.calls('postGetPassReconds')).toEqual([{ status: '0,1', page: '1', size: '10' }])
    const cards = wrapper.findAll('.record-card')
    expect(cards[0].find('.title').text()).toBe('出行时间：2027-02-01')
    expect(cards[0].find('.refusal').text()).toBe('拒绝原因：禁止通行')
    expect(cards[1].find('.refusal').text()).toBe('')
    // One tap lands on a text and one on a button, on different cards, to show that both open the
    // detail of their own card.
    await cards[1].find('.reason').trigger('click')
    await cards[0].find('button').trigger('click')
    // The whole list of calls is compared, so a button tap that also triggered the card and
    // navigated twice would fail. `itemIndex` counts from 0: the card with id 2 sends 1.
    expect(nav.navigateTo.mock.calls).toEqual([
      [{ url: '/pages/payment/pass/detail', params: { id: 2, itemIndex: 1 } }],
      [{ url: '/pages/payment/pass/detail', params: { id: 1, itemIndex: 0 } }],
    ])
  })
})

describe('pass detail and its audit', () => {
  // The applicant line depends on the user type alone, while the bar needs the department and
  // status 0 together: type 8 at status 2 keeps the line and loses the bar.
  it.each([
    ['the department at status 0', 8, 0, true, true],
    ['the department at status 2', 8, 2, true, false],
    ['a resident at status 0', 0, 0, false, false],
  ])('%s: applicant %s, audit bar %s', async (_name, user_type, status, applicant, bar) => {
    loginAs({ id: 1, user_type })
    server.reply('postGetPassDetail', pass(5, { status, user_nickname: '小王' }))
    const { wrapper } = await mountPage(Detail, '/pages/payment/pass/detail', { id: '5' })
    expect(wrapper.text().includes('申请人：')).toBe(applicant)
    expect(wrapper.find('.request-audit').exists()).toBe(bar)
  })

  it('a refusal needs a reason, goes out once however often "确定" is tapped, then reloads and announces itself', async () => {
    loginAs({ id: 1, user_type: 8 })
    server.reply('postGetPassDetail', pass(5))
    server.reply('postAuditPassApply', [], { msg: '拒绝成功' })
    const announced = vi.fn()
    $on('onPageUpdata', announced)
    const { wrapper } = await mountPage(Detail, '/pages/payment/pass/detail', { id: '5' })
    await wrapper.findAll('.request-audit > button')[0].trigger('click')
    await flushPromises()
    expect(dialog()?.textContent).toContain('审核拒绝')
    // With an empty reason the tap ends in a toast and no request is sent.
    dialogButton(1).click()
    expect(toasts()).toEqual(['请输入拒绝原因'])
    expect(server.calls('postAuditPassApply')).toHaveLength(0)

    const box = document.querySelector<HTMLTextAreaElement>('.nov-popup textarea')!
    // Setting `value` from a script fires no event, so the input event is needed for the page to
    // notice the text.
    box.value = '不符合规定'
    box.dispatchEvent(new Event('input'))
    // Replaces the detail before the audit is answered, so the reload finds status 4 and the bar
    // disappears.
    server.reply('postGetPassDetail', pass(5, { status: 4, refuse_content: '不符合规定' }))
    // Holds the audit open so that both taps fall before its answer; one request must come of
    // them.
    const gate = server.hold('postAuditPassApply')
    dialogButton(1).click()
    dialogButton(1).click()
    await gate.release()
    expect(server.calls('postAuditPassApply')).toEqual([{ id: '5', check: 'refuse', refuse_content: '不符合规定' }])
    expect(toasts()).toEqual(['请输入拒绝原因', '拒绝成功'])
    expect(server.calls('postGetPassDetail')).toHaveLength(2)
    expect(announced).toHaveBeenCalledWith({})
    expect(wrapper.find('.request-audit').exists()).toBe(false)
    $off('onPageUpdata', announced)
  })

  it('an agreement asks first and says "审核通过"; a refused audit shows its msg and changes nothing', async () => {
    loginAs({ id: 1, user_type: 8 })
    server.reply('postGetPassDetail', pass(5))
    // Only the first audit is refused; the second tap on the same button gets through.
    server.refuse('postAuditPassApply', '该申请已审核，请勿重复操作', 0, { times: 1 })
    const { wrapper } = await mountPage(Detail, '/pages/payment/pass/detail', { id: '5' })
    await wrapper.findAll('.request-audit > button')[1].trigger('click')
    await flushPromises()
    expect(dialog()?.textContent).toContain('确定要审核通过吗？')
    dialogButton(1).click()
    await flushPromises()
    expect(toasts()).toEqual(['该申请已审核，请勿重复操作'])
    // Still the single request from loading the page: a refused audit must not reload the detail.
    expect(server.calls('postGetPassDetail')).toHaveLength(1)
    dialogButton(1).click()
    await flushPromises()
    // An agreement carries no `refuse_content` key at all.
    expect(server.calls('postAuditPassApply').at(-1)).toEqual({ id: '5', check: 'agree' })
    expect(toasts().at(-1)).toBe('审核通过')
  })

  it('a failed load leaves the rows without values and no bar', async () => {
    loginAs({ id: 1, user_type: 8 })
    // Without a loaded status the bar must stay hidden even from the department.
    server.fail('postGetPassDetail')
    const { wrapper } = await mountPage(Detail, '/pages/payment/pass/detail', { id: '5' })
    expect(wrapper.find('.request-audit').exists()).toBe(false)
    expect(toasts()).toEqual([])
  })
})
