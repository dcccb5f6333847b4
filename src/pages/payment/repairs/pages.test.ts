/*
 * Mounts the six repair pages against a fake server and checks what they request, show and
 * navigate to. A test scripts replies by endpoint name, mounts a page, acts on it, then compares
 * the calls the server recorded, the toasts and the rendered markup. Toasts and navigation go to
 * spies shared by the whole file and reset before each test. Holding a reply open makes the moment
 * between request and answer observable, which is how the loading state and repeated taps are
 * tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { useStore } from '@/store'
import { $emit } from '@/platform/events'
import { resetTimers } from '@/common/util'

/**
 * Vitest moves vi.mock calls above the imports, so a spy that a mock factory uses has to be
 * created through vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const nav = vi.hoisted(() => ({ navigateBack: vi.fn(), navigateTo: vi.fn() }))
// The real module is spread first, so only navigateBack is replaced and whatever else the pages
// import from it keeps working.
vi.mock('@/platform/screen', async (original) => ({ ...(await original<object>()), navigateBack: nav.navigateBack }))
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: nav.navigateTo } }))

const Records = (await import('./reconds.vue')).default
const Detail = (await import('./detail.vue')).default
const Refuse = (await import('./refuse.vue')).default
const Apply = (await import('./apply.vue')).default
const TypeManage = (await import('./type-manage.vue')).default
const EditType = (await import('./edit-type.vue')).default

const server = fakeServer()

/**
 * Overrides are spread last and win: record(7, { status: 2 }) keeps the default title '报修7' but
 * has status 2.
 */
const record = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  status: 0,
  repair_type: '水电维修',
  repair_title: '报修' + id,
  proposed_price: '50',
  related_pictures: ['/upload/' + id + '.png'],
  repair_demand: '换灯',
  contact: '王',
  mobile: '13800001001',
  address: '1幢',
  maintenance_time: '2027-01-01',
  ...over,
})
/**
 * Ids run on from the first argument: rows(11, 2) gives the records 11 and 12.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => record(from + i))
/**
 * The text of each toast since the last reset, in order, so an exact comparison also catches a
 * toast too many.
 */
const toasts = () => message.info.mock.calls.map((c) => c[0])

beforeEach(() => {
  message.info.mockReset()
  nav.navigateBack.mockReset()
  nav.navigateTo.mockReset()
  resetTimers()
})
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('repair records', () => {
  it('opens on the first tab, pages by ten until total, and reloads from page 1 on every show and tab change', async () => {
    // The reply depends on the requested page, compared as the string '1' because the fields are
    // checked as strings: 10 rows, then 2, making the total of 12.
    server.reply('postGetRepairReconds', (f: Record<string, string>) => ({ data: f.page === '1' ? rows(1, 10) : rows(11, 2), total: 12 }))
    const { wrapper, page } = await mountPage(Records, '/pages/payment/repairs/reconds')
    expect(server.calls('postGetRepairReconds')).toEqual([{ status: '0,1', page: '1', size: '10' }])
    expect(wrapper.findAll('.record-card')).toHaveLength(10)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('more')

    page.call('reachBottom')
    await flushPromises()
    expect(server.calls('postGetRepairReconds').at(-1)).toMatchObject({ page: '2' })
    expect(wrapper.findAll('.record-card')).toHaveLength(12)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    // All 12 of 12 rows are loaded by now, so reaching the bottom once more must leave the request
    // count at 2.
    page.call('reachBottom')
    await flushPromises()
    expect(server.calls('postGetRepairReconds')).toHaveLength(2)

    // The third tab asks for statuses 3 and 4, and the page number has to fall back from 2 to 1.
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    expect(server.calls('postGetRepairReconds').at(-1)).toEqual({ status: '3,4', page: '1', size: '10' })

    // Hiding and showing the page must keep the chosen tab while starting over at page 1.
    page.setVisible(false)
    page.setVisible(true)
    await flushPromises()
    expect(server.calls('postGetRepairReconds').at(-1)).toEqual({ status: '3,4', page: '1', size: '10' })
    // Ten and not twenty: the reload replaces the rows instead of appending page 1 to them.
    expect(wrapper.findAll('.record-card')).toHaveLength(10)
  })

  // The two sides of the footer's boundary. The total equals the row count, so in both cases there
  // is nothing more to load.
  it.each([
    [4, false],
    [5, true],
  ])('with %i rows the footer shows: %s', async (n, shown) => {
    server.reply('postGetRepairReconds', { data: rows(1, n), total: n })
    const { wrapper } = await mountPage(Records, '/pages/payment/repairs/reconds')
    expect(wrapper.find('.load-more').exists()).toBe(shown)
  })

  it('covers the list with the loading state while a first page is on its way, and shows the empty state after', async () => {
    server.reply('postGetRepairReconds', { data: [], total: 0 })
    // The hold must be in place before the mount, since mounting sends the first request; the page
    // then stays in its loading state until the release.
    const gate = server.hold('postGetRepairReconds')
    const { wrapper } = await mountPage(Records, '/pages/payment/repairs/reconds')
    expect(wrapper.find('.vy-loading').exists()).toBe(true)
    await gate.release()
    expect(wrapper.find('.vy-loading').exists()).toBe(false)
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
  })

  it('a refused page shows its msg, keeps the rows, ends the loading footer and lets reaching the bottom ask again', async () => {
    // Page 1 gives 1 * 10 - 9 = 1, so ids 1 to 10, and page 2 gives ids 11 to 20. A total of 30
    // keeps a further page available.
    server.reply('postGetRepairReconds', (f: Record<string, string>) => ({ data: rows(Number(f.page) * 10 - 9, 10), total: 30 }))
    const { wrapper, page } = await mountPage(Records, '/pages/payment/repairs/reconds')
    // Set up after the mount so that it hits the request for page 2, and for one time only, so
    // that the retry gets the normal reply again.
    server.refuse('postGetRepairReconds', '系统繁忙', 0, { times: 1 })
    page.call('reachBottom')
    await flushPromises()
    expect(toasts()).toEqual(['系统繁忙'])
    expect(wrapper.findAll('.record-card')).toHaveLength(10)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('error')
    page.call('reachBottom')
    await flushPromises()
    // The repeated '2' shows that a refusal does not advance the page number; asking for page 3
    // next would skip rows 11 to 20.
    expect(server.calls('postGetRepairReconds').map((f) => f.page)).toEqual(['1', '2', '2'])
    expect(wrapper.findAll('.record-card')).toHaveLength(20)
  })

  it('shows each badge, the refusal line only at 3 or 4, and opens the detail with the row id', async () => {
    // Record 2 carries a reason at status 2, which must stay hidden, and record 3 has a status
    // without a label.
    server.reply('postGetRepairReconds', {
      data: [record(1, { status: 4, refuse_content: '不在范围' }), record(2, { status: 2, related_pictures: [], refuse_content: 'x' }), record(3, { status: 9 })],
      total: 3,
    })
    const { wrapper } = await mountPage(Records, '/pages/payment/repairs/reconds')
    const cards = wrapper.findAll('.record-card')
    // The colour is read as the last class of the badge, so its position in the class list matters
    // here. Status 9 falls back to an empty red badge.
    expect(cards.map((c) => [c.find('.badge').text(), c.find('.badge').classes().at(-1)])).toEqual([
      ['物业部拒绝', 'red'],
      ['物业部通过', 'green'],
      ['', 'red'],
    ])
    expect(cards[0].find('.refusal').text()).toBe('拒绝原因：不在范围')
    expect(cards[1].find('.refusal').exists()).toBe(false)
    await cards[1].find('button').trigger('click')
    // The id names the record while itemIndex is its zero-based place in the list: the card at
    // index 1 holds id 2.
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/payment/repairs/detail', params: { id: 2, itemIndex: 1 } })
  })
})

describe('repair detail', () => {
  // The audit bar needs both user type 8 and status 0; each of the other two cases breaks one of
  // these conditions.
  it.each([
    ['the department at status 0', 8, 0, true],
    ['the department at status 1', 8, 1, false],
    ['a resident at status 0', 0, 0, false],
  ])('%s: audit bar %s', async (_name, user_type, status, bar) => {
    loginAs({ id: 1, user_type })
    // A price that is not a number must appear as typed, and the empty type must appear as '暂无'.
    server.reply('postGetRepairDetail', record(7, { status, user_nickname: '小王', proposed_price: '面议', repair_type: '' }))
    const { wrapper } = await mountPage(Detail, '/pages/payment/repairs/detail', { id: '7' })
    expect(server.calls('postGetRepairDetail')).toEqual([{ id: '7' }])
    // The applicant's label depends on the user type alone, so it is still there at status 1,
    // where the bar is gone.
    expect(wrapper.text().includes('申报用户')).toBe(user_type === 8)
    expect(wrapper.text()).toContain('暂无')
    expect(wrapper.text()).toContain('面议')
    expect(wrapper.find('.foot').exists()).toBe(bar)
  })

  it('"同意" sends one agreement however often it is tapped, then goes back 500 ms after the toast', async () => {
    // The clock is faked before the page starts its timer, so the 500 ms wait passes only when the
    // test advances it.
    vi.useFakeTimers()
    loginAs({ id: 1, user_type: 8 })
    server.reply('postGetRepairDetail', record(7))
    server.reply('postAuditRepair', [], { msg: '审核通过' })
    const { wrapper } = await mountPage(Detail, '/pages/payment/repairs/detail', { id: '7' })
    // Keeps the first request unanswered while the second tap arrives, so the single recorded call
    // proves that the tap was dropped in flight.
    const gate = server.hold('postAuditRepair')
    const agree = wrapper.findAll('.foot button')[1]
    await agree.trigger('click')
    await agree.trigger('click')
    await gate.release()
    expect(server.calls('postAuditRepair')).toEqual([{ check: 'agree', id: '7' }])
    expect(toasts()).toEqual(['审核通过'])
    expect(nav.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a transport failure of the load ends the loading state with a message', async () => {
    // A transport failure, unlike the refusal in the next test, must produce a toast, and the
    // loading state has to end in both cases.
    server.fail('postGetRepairDetail')
    const { wrapper } = await mountPage(Detail, '/pages/payment/repairs/detail', { id: '7' })
    expect(wrapper.find('.vy-loading').exists()).toBe(false)
    expect(toasts()).toEqual(['服务器错误，请重试'])
  })

  it('a refused load shows nothing and leaves empty rows', async () => {
    server.refuse('postGetRepairDetail', '申请不存在')
    const { wrapper } = await mountPage(Detail, '/pages/payment/repairs/detail', { id: '7' })
    expect(wrapper.find('.vy-loading').exists()).toBe(false)
    expect(toasts()).toEqual([])
    expect(wrapper.text()).toContain('暂无')
    // Without a record there is no price, and the missing value must not reach the page as a
    // formatted number.
    expect(wrapper.text()).not.toContain('NaN')
  })
})

describe('repair refusal', () => {
  it('needs a reason, then goes back two pages on success without a toast', async () => {
    const { wrapper } = await mountPage(Refuse, '/pages/payment/repairs/refuse', { id: '7' })
    // With the textarea still empty, this tap has to stop in the page itself: a toast and no
    // request.
    await wrapper.find('.foot button').trigger('click')
    expect(toasts()).toEqual(['请先输入拒绝原因'])
    expect(server.calls('postAuditRepair')).toHaveLength(0)
    // The surrounding blanks are deliberate: the reason is expected in the request exactly as
    // typed, untrimmed.
    await wrapper.find('textarea').setValue(' 不在范围 ')
    await wrapper.find('.foot button').trigger('click')
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(server.calls('postAuditRepair')).toEqual([{ id: '7', check: 'refuse', refuse_content: ' 不在范围 ' }])
    // A delta of 2 also leaves the page directly beneath this one, unlike the single step after an
    // agreement.
    expect(nav.navigateBack).toHaveBeenCalledWith({ delta: 2 })
    // The list still holds just the toast from the empty attempt, which shows that the successful
    // one was silent.
    expect(toasts()).toEqual(['请先输入拒绝原因'])
  })

  it('a refusal shows its msg and stays', async () => {
    // Here the server turns down the audit request itself, so the page must stay open with the
    // text still at hand.
    server.refuse('postAuditRepair', '该申请已审核，请勿重复操作')
    const { wrapper } = await mountPage(Refuse, '/pages/payment/repairs/refuse', { id: '7' })
    await wrapper.find('textarea').setValue('x')
    await wrapper.find('.foot button').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['该申请已审核，请勿重复操作'])
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })
})

describe('repair form', () => {
  // The store holds the id as the number 3, while the request below is expected to carry it as
  // '3'.
  const community = () => useStore().updateCommunityInfo({ id: 3, name: '禾川花园', district: '', adcode: '', location: '', address: '', typecode: '', city: [] })

  it('with no types the type row says so and opens no sheet', async () => {
    community()
    server.reply('postGetRepairTypeList', [])
    const { wrapper } = await mountPage(Apply, '/pages/payment/repairs/apply')
    expect(server.calls('postGetRepairTypeList')).toEqual([{ community_id: '3' }])
    await wrapper.find('.van-field').trigger('click')
    expect(toasts()).toEqual(['暂无报修类型，请联系物业部添加'])
    expect(wrapper.find('.picker-popup').exists()).toBe(false)
  })

  it('without a current community asks no types and stops the submit at the first check', async () => {
    const { wrapper } = await mountPage(Apply, '/pages/payment/repairs/apply')
    expect(server.calls('postGetRepairTypeList')).toHaveLength(0)
    await wrapper.find('.foot button').trigger('click')
    expect(toasts()).toEqual(['获取社区信息失败，请稍后重试'])
  })

  // With a community set the first check passes, so the type is the next one to fail.
  it('an empty form stops at the type', async () => {
    community()
    const { wrapper } = await mountPage(Apply, '/pages/payment/repairs/apply')
    await wrapper.find('.foot button').trigger('click')
    expect(toasts()).toEqual(['请先选择报修类型'])
    expect(server.calls('postRepairApply')).toHaveLength(0)
  })

  it('cuts each row at its limit; the address takes 50 characters', async () => {
    community()
    const { wrapper } = await mountPage(Apply, '/pages/payment/repairs/apply')
    const inputs = wrapper.findAll('input')
    // Indexes 1 to 6 are filled with 60 characters each; the first and last of the eight inputs
    // are left alone and stay at length 0. The expected lengths match REPAIR_LIMITS in row order.
    for (const input of inputs.slice(1, 7)) await input.setValue('1'.repeat(60))
    expect(inputs.map((i) => (i.element as HTMLInputElement).value.length)).toEqual([0, 20, 20, 50, 6, 11, 50, 0])
  })
})

describe('repair types', () => {
  const community = () => useStore().updateCommunityInfo({ id: 1, name: '禾川花园', district: '', adcode: '', location: '', address: '', typecode: '', city: [] })

  it('deletes only on "确定", one request per confirmation, and reloads; "取消" sends nothing', async () => {
    community()
    server.reply('postGetRepairTypeList', [{ id: 11, name: '水电维修' }, { id: 12, name: '门窗维修' }])
    server.reply('postDeleteRepairType', [], { msg: '删除成功' })
    const { wrapper } = await mountPage(TypeManage, '/pages/payment/repairs/type-manage')
    expect(wrapper.findAll('.type .name').map((n) => n.text())).toEqual(['水电维修', '门窗维修'])
    // The second button of a type row deletes; the first is skipped by the destructuring.
    const [, deleteFirst] = wrapper.findAll('.type')[0].findAll('button')
    await deleteFirst.trigger('click')
    await flushPromises()
    // Looked up in the whole document and afresh on every call, so a click uses the buttons
    // present at that moment.
    const dialogButtons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.nov-popup button'))
    dialogButtons()[0].click()
    expect(server.calls('postDeleteRepairType')).toHaveLength(0)
    const gate = server.hold('postDeleteRepairType')
    dialogButtons()[1].click()
    dialogButtons()[1].click()
    await gate.release()
    expect(server.calls('postDeleteRepairType')).toEqual([{ id: '11' }])
    expect(toasts()).toEqual(['删除成功'])
    // One load from the mount and one more after the deletion.
    expect(server.calls('postGetRepairTypeList')).toHaveLength(2)
  })

  it('reads the types again on onPageUpdata, and a failed first load ends the loading state', async () => {
    community()
    // The failure applies to the first load only; the load after the event gets the empty list
    // scripted on the next line.
    server.fail('postGetRepairTypeList', { times: 1 })
    server.reply('postGetRepairTypeList', [])
    const { wrapper } = await mountPage(TypeManage, '/pages/payment/repairs/type-manage')
    expect(wrapper.find('.vy-loading').exists()).toBe(false)
    expect(toasts()).toEqual(['服务器错误，请重试'])
    // The edit page emits this same event after saving, which is how this list learns of a change.
    $emit('onPageUpdata')
    await flushPromises()
    expect(server.calls('postGetRepairTypeList')).toHaveLength(2)
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
  })

  // Without a query the id is sent as an empty string, and with one it is the id from the query;
  // the title follows the same distinction.
  it.each([
    ['a new type', {}, '', '新增报修类型'],
    ['an edit', { type: '2', name: '水电维修', id: '11' }, '11', '编辑报修类型'],
  ])('the edit page saves %s once, emits onPageUpdata and goes back after 500 ms', async (_name, query, id, title) => {
    vi.useFakeTimers()
    server.reply('postEditRepairType', [], { msg: '保存成功' })
    const updates = vi.fn()
    const { $on, $off } = await import('@/platform/events')
    // Counts the emitted events. The listener is taken off again at the end because the event bus
    // outlives the mounted page.
    $on('onPageUpdata', updates)
    const { wrapper, page } = await mountPage(EditType, '/pages/payment/repairs/edit-type', query)
    expect(page.view.title).toBe(title)
    await wrapper.find('input').setValue('空调维修')
    const gate = server.hold('postEditRepairType')
    await wrapper.find('.foot button').trigger('click')
    await wrapper.find('.foot button').trigger('click')
    await gate.release()
    expect(server.calls('postEditRepairType')).toEqual([{ id, name: '空调维修' }])
    // The clock has not moved yet, so the event goes out before the page navigates back, not
    // together with it.
    expect(updates).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(500)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
    $off('onPageUpdata', updates)
  })

  it('an empty name sends nothing', async () => {
    const { wrapper } = await mountPage(EditType, '/pages/payment/repairs/edit-type')
    await wrapper.find('.foot button').trigger('click')
    expect(toasts()).toEqual(['请先输入报修类型'])
    expect(server.calls('postEditRepairType')).toHaveLength(0)
  })
})
