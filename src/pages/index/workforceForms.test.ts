// The ends of the workforce forms and pickers: what a success says and tells the page beneath,
// the way back after its delay, and one request (or one answer) for a double tap.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $message } from '@/common/message'
import { resetTimers } from '@/common/util'
import { $emit, $off, $on } from '@/platform/events'
import { stack } from '@/platform/screen/navigation'
import PickerPopup from '@/components/pickerPopup/pickerPopup.vue'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { click as tap, page, watchModals } from './pageKit'
import UnitPicker from './choose_construction_list/choose_construction_list.vue'
import MemberSearch from './team_leader/search_teamleader/search_teamleader.vue'
import TeamForm from './team_leader/add_teamleader/add_teamleader.vue'
import Declare from '@/pages/wage_declare/declare/declare.vue'
import PersonTag from './person_tag/person_tag.vue'
import UnitList from './construction_unit_list/construction_unit_list.vue'
import TeamList from './team_leader/teamleader_list/teamleader_list.vue'
import BusinessDetail from './business/detail/detail.vue'
import MeterDetail from './hydroelectricStore/detail/detail.vue'
import OtherDetail from './other_cooperation/detail/detail.vue'
import PropertyList from '@/pages/identity/property/index.vue'

/**
 * Stands in for the backend in all the tests below. `server.calls(key)` lists the bodies sent
 * under that key, with ids as text: a row whose id is 3 is seen here as '3'.
 */
const server = fakeServer()
/**
 * The spy has no implementation of its own, so the real `info` still runs and the tests just read
 * which texts it was given.
 */
const info = vi.spyOn($message, 'info')
/**
 * One listener for whichever page event a test is about. A test hooks it up with `$on` and must
 * take it off with `$off` under the same name, or a later test would count foreign events.
 */
const heard = vi.fn()

// The call records are emptied first, because the tests count toasts and read the last one; a
// toast left from the test before would pass for a new one. Fake timers are on before a page is
// mounted, so its delayed way back moves just when a test advances the clock.
beforeEach(() => {
  info.mockClear()
  heard.mockClear()
  loginAs({ id: 1006, user_type: 5 })
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  resetTimers()
})

/**
 * A function rather than a value, since the top of the stack changes while a test runs. It gives
 * undefined when the stack is empty.
 */
const route = () => stack.top?.route

const TEAM = '/pages/index/team_leader/add_teamleader/add_teamleader'
const TEAMS = '/pages/index/team_leader/teamleader_list/teamleader_list'

/**
 * Opens the team form above the team list, so that going back has a page to land on, and fills it
 * in. Member and unit arrive as the events the two choosers send, after the mount, because the
 * form can't hear them earlier; name and mobile are typed. With no `id` in the query the form
 * creates a team, with one it edits that record.
 */
async function filledTeamForm(query: Record<string, string> = {}) {
  server.reply('construction_list2', page([]))
  stack.navigateTo(TEAMS)
  const { wrapper } = await mountPage(TeamForm, TEAM, query)
  $emit('choosePerson', { id: 12, true_name: '郑敏' })
  $emit('choose_construction', { id: 21, unit_name: '禾川建工' })
  await flushPromises()
  await wrapper.find('[name="group_name"]').setValue('油漆一班')
  await wrapper.find('[name="mobile"]').setValue('13900001106')
  return wrapper
}

describe('the choosers of the team form', () => {
  // Columns: title, page, its route, the list request, the event that carries the answer, the
  // selector of a row and that of the button that answers.
  it.each([
    ['unit picker', UnitPicker, '/pages/index/choose_construction_list/choose_construction_list', 'construction_list2', 'choose_construction', '[role="radio"]', '.submit'],
    ['member search', MemberSearch, '/pages/index/team_leader/search_teamleader/search_teamleader', 'personListCommunity', 'choosePerson', '.row', '.act'],
  ] as const)('%s: one answer for a double tap, then back 500 ms later', async (_, Page, at, listKey, event, row, button) => {
    server.reply(listKey, page([{ id: 2, unit_name: '安和装饰', true_name: '郑敏' }]))
    // The form lies beneath the chooser, so the way back can be told from staying.
    stack.navigateTo(TEAM)
    $on(event, heard)
    const { wrapper } = await mountPage(Page, at)
    // The unit picker needs a radio chosen before its submit button. The member search has no such
    // step: the row's own `.act` button answers at once, so its row isn't tapped.
    if (row !== '.row') await tap(wrapper, row)
    await tap(wrapper, button)
    // No time passes between the two taps, so the second falls inside the 500 ms wait while the
    // chooser is still open. It must neither send the event nor show the toast again.
    await tap(wrapper, button)
    expect(heard).toHaveBeenCalledTimes(1)
    expect(info).toHaveBeenCalledTimes(1)
    expect(info).toHaveBeenLastCalledWith('选择成功')
    // Checks both sides of the limit: at 499 ms the chooser is still on top, and one more
    // millisecond brings the form back.
    vi.advanceTimersByTime(499)
    expect(route()).toBe(at)
    vi.advanceTimersByTime(1)
    expect(route()).toBe(TEAM)
    $off(event, heard)
  })
})

describe('the team form', () => {
  // Three ids meet here: the page's `id` 7 is the record, 12 the member and 21 the unit. The
  // loaded detail has an id of its own, 12, which must not replace the 7 in the request.
  it('an edit posts once for a double tap with the record id, tells the list and goes back 500 ms later', async () => {
    server.reply('teamLeaderDetail', { id: 12, true_name: '郑敏', group_name: '油漆一班', mobile: '13900001106', unit_id: '21', community_name: '禾川花园' })
    // The reply's msg is empty, yet the toast below still has to read '创建成功'.
    server.reply('addTeamleader', [], { msg: '' })
    $on('onPageUpdata', heard)
    const wrapper = await filledTeamForm({ id: '7' })
    await tap(wrapper, '.submit')
    await tap(wrapper, '.submit')
    expect(server.calls('addTeamleader')).toEqual([expect.objectContaining({ id: '7', member_id: '12', unit_id: '21' })])
    expect(info).toHaveBeenLastCalledWith('创建成功')
    // The list beneath is told by `onPageUpdata` with an empty object; the event names no record.
    expect(heard).toHaveBeenCalledWith({})
    vi.advanceTimersByTime(499)
    expect(route()).toBe(TEAM)
    vi.advanceTimersByTime(1)
    expect(route()).toBe(TEAMS)
    $off('onPageUpdata', heard)
  })

  // The refusal is used up by the first tap, so the second one gets the success set after it.
  it('a refusal shows its words and stays; the next tap sends again', async () => {
    server.refuse('addTeamleader', '该成员已是班组长', 0, { times: 1 })
    server.reply('addTeamleader', [])
    const wrapper = await filledTeamForm()
    await tap(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('该成员已是班组长')
    // Twice the delay of a success, so a way back started by mistake would have shown by now.
    vi.advanceTimersByTime(1000)
    expect(route()).toBe(TEAM)
    await tap(wrapper, '.submit')
    expect(server.calls('addTeamleader')).toHaveLength(2)
    // A new team is posted with an empty `id`, where an edit sends the record's.
    expect(server.calls('addTeamleader')[1]).toMatchObject({ id: '' })
    expect(info).toHaveBeenLastCalledWith('创建成功')
  })
})

describe('the wage declaration form', () => {
  const DECLARE = '/pages/wage_declare/declare/declare'
  const LIST = '/pages/wage_declare/list/list'

  it('posts once for a double tap, tells the list and goes back 500 ms later; a lost request stays silent', async () => {
    // The first request gets lost and the next ones succeed, so three taps leave two calls: the
    // lost one, the retry that goes through, and nothing for the tap right after it.
    server.fail('wage_apply', { times: 1 })
    server.reply('wage_apply', [])
    $on('onPageUpdata', heard)
    stack.navigateTo(LIST)
    const { wrapper } = await mountPage(Declare, DECLARE)
    // The month comes from the picker component's `confirm` event, sent directly instead of
    // working the wheels on screen.
    wrapper.findComponent(PickerPopup).vm.$emit('confirm', { result: '2026-12' })
    for (const [name, value] of [['wages_payable', '6000'], ['wages_net', '5800'], ['working_days', '22'], ['overtime_hours', '0']]) await wrapper.find(`[name="${name}"]`).setValue(value)
    await tap(wrapper, '.submit')
    // A lost request shows no toast, and the form must be free again or the next tap would send
    // nothing.
    expect(info).not.toHaveBeenCalled()
    await tap(wrapper, '.submit')
    await tap(wrapper, '.submit')
    expect(server.calls('wage_apply')).toEqual([
      expect.objectContaining({ month: '2026-12', wages_payable: '6000', wages_net: '5800', working_days: '22', overtime_hours: '0' }),
      expect.objectContaining({ month: '2026-12' }),
    ])
    expect(info).toHaveBeenLastCalledWith('提交成功')
    expect(heard).toHaveBeenCalledWith({})
    vi.advanceTimersByTime(499)
    expect(route()).toBe(DECLARE)
    vi.advanceTimersByTime(1)
    expect(route()).toBe(LIST)
    $off('onPageUpdata', heard)
  })
})

describe('a member tag that is not added', () => {
  // Columns: title, how the server answers, the expected toast (undefined means `info` wasn't
  // called at all) and the text left in the box when it is opened again.
  it.each([
    ['a refusal shows its words and empties the text', () => server.refuse('addPersonTags', '标签已存在'), '标签已存在', ''],
    ['a lost request is silent and keeps the text for another try', () => server.fail('addPersonTags'), undefined, '守时'],
  ])('%s', async (_, answer, toast, left) => {
    server.reply('personTags', [])
    answer()
    const { wrapper, page: p } = await mountPage(PersonTag, '/pages/index/person_tag/person_tag', { id: '12' })
    // The popup with the text box is opened by the title bar's button, which lies outside the
    // mounted page, so its hooks are called by hand.
    p.hooks.navigationBarButtonTap.forEach((h) => h({ index: 0, text: '添加标签' }))
    await flushPromises()
    await wrapper.find('textarea').setValue('守时')
    await tap(wrapper, '.save')
    expect(server.calls('addPersonTags')).toHaveLength(1)
    expect(info.mock.lastCall?.[0]).toBe(toast)
    // Opened a second time to see what the failure left behind.
    p.hooks.navigationBarButtonTap.forEach((h) => h({ index: 0, text: '添加标签' }))
    await flushPromises()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe(left)
    await tap(wrapper, '.save')
    // An empty text is not sent, so after a refusal the count stays at 1. After a lost request the
    // kept '守时' goes out again and makes 2.
    expect(server.calls('addPersonTags')).toHaveLength(left ? 2 : 1)
  })
})

describe('the two registers', () => {
  const { modal, confirmAll } = watchModals()
  // Drops the answer set by `confirmAll` and the recorded dialogs, so that neither reaches the
  // next test.
  afterEach(() => modal.mockReset())
  // Columns: title, page, route, list request, extra row fields, the line they make on the card,
  // the change request, its verb, the question asked and the form's route. The verb differs in its
  // key: units send `type: 'enable'`, teams `status: 'enable'`.
  it.each([
    ['units', UnitList, '/pages/index/construction_unit_list/construction_unit_list', 'construction_list', { cate_name: '建筑施工', unit_size: '50' }, '建筑施工，50人',
      'manage_construction', { type: 'enable' }, '确定要启用这个施工单位吗？', '/pages/index/add_construction_unit/add_construction_unit'],
    ['teams', TeamList, '/pages/index/team_leader/teamleader_list/teamleader_list', 'teamLeaderList', { group_name: '钢筋一班' }, '钢筋一班',
      'del_teamLeader', { status: 'enable' }, '确定要启用这个班组吗？', '/pages/index/team_leader/add_teamleader/add_teamleader'],
  ] as const)('%s: the tab\'s status, the row, a change confirmed and taken out in place, the form to add and to edit', async (_, Page, at, listKey, extra, sub, changeKey, verb, question, form) => {
    confirmAll()
    server.reply(listKey, page([{ id: 3, unit_name: '禾川建工', ...extra }, { id: 4, unit_name: '安和装饰', ...extra }]))
    server.reply(changeKey, [])
    const { wrapper, page: p } = await mountPage(Page, at)
    // The page opens on status '1'. Changing the tab reads again from page 1 with the other
    // status, and disabled rows then offer '启用'.
    expect(server.calls(listKey)[0]).toMatchObject({ status: '1', page: '1' })
    await tap(wrapper, '.van-tab', '禁用')
    expect(server.calls(listKey)[1]).toMatchObject({ status: '0', page: '1' })
    expect(wrapper.find('.card .sub').text()).toBe(sub)
    expect(wrapper.findAll('.card')[0].findAll('.act').map((e) => e.text())).toEqual(['编辑', '启用', '删除'])
    await tap(wrapper, '.act', '启用')
    expect(modal.mock.lastCall?.[0]).toMatchObject({ title: '提示', content: question })
    expect(server.calls(changeKey)).toEqual([{ id: '3', ...verb }])
    expect(info).toHaveBeenLastCalledWith('启用成功')
    // The fake list would still answer with both rows, so finding just one shows that the enabled
    // row was removed on the page and not by reading the list again.
    expect(wrapper.findAll('.card .title').map((e) => e.text())).toEqual(['安和装饰'])
    // With row 3 gone, the first edit button belongs to row 4, hence the id in the query.
    await tap(wrapper, '.act', '编辑')
    expect(stack.top).toMatchObject({ route: form, query: { id: '4' } })
    stack.navigateBack()
    // The title bar's button opens the same form without an id, which makes it an addition.
    p.hooks.navigationBarButtonTap.forEach((h) => h({ index: 0, text: '' }))
    expect(stack.top).toMatchObject({ route: form, query: {} })
  })
})

describe('the three application details', () => {
  // The popup is drawn in the document body, outside the wrapper's tree, so its buttons are looked
  // up there and clicked as plain elements.
  const popupButton = async (button: 'confirm' | 'cancel') => {
    ;(document.body.querySelector(`.nov-popup .van-dialog__${button}`) as HTMLElement).click()
    await flushPromises()
  }
  // Setting `value` from a script fires no event. Without the dispatched `input` the page would
  // still hold an empty reason.
  const typeReason = async (text: string) => {
    const input = document.body.querySelector('.nov-popup [name="check_reason"]') as HTMLInputElement
    input.value = text
    input.dispatchEvent(new Event('input'))
    await flushPromises()
  }
  // Columns: title, page, route, the read and decision requests, the record as first read, the
  // fields that change once refused, texts that must show, and the body of the refusal. The
  // merchant keeps state and reason in `joinin_state` and `joinin_message` and sends
  // `verify_type`; the other two use `status` and `check_reason` throughout.
  it.each([
    ['merchant', BusinessDetail, '/pages/index/business/detail/detail', 'astoredetail', 'check_astore',
      { id: 8, store_name: '陈晨生鲜', contacts_name: '陈晨', joinin_state: 10 }, { joinin_state: 30, joinin_message: '执照过期' },
      ['陈晨生鲜', '陈晨', '身份证正面', '营业执照'], { id: '8', verify_type: 'reject', joinin_message: '执照过期' }],
    ['meter merchant', MeterDetail, '/pages/index/hydroelectricStore/detail/detail', 'store_water_detail', 'check_store_water',
      { id: 5, contact_person: '蒋涛', address: '文二路8号', remark: '夜间可联系', status: 0 }, { status: -1, check_reason: '执照过期' },
      ['蒋涛', '文二路8号', '夜间可联系', '身份证反面'], { id: '5', status: 'reject', check_reason: '执照过期' }],
    ['other partner', OtherDetail, '/pages/index/other_cooperation/detail/detail', 'otherCooperation_detail', 'check_othercooperation',
      { id: 9, contact_person: '褚红', community_name: '禾川花园', remark: '团购合作', status: 0 }, { status: -1, check_reason: '执照过期' },
      ['褚红', '禾川花园', '团购合作', '选择入住区域'], { id: '9', check_reason: '执照过期', status: 'reject' }],
  ] as const)('%s: its rows, a refusal that needs its reason, then read again with the reason and the list told', async (_, Page, at, loadKey, decideKey, record, refused, texts, sent) => {
    $on('onPageUpdata', heard)
    // The order matters: the first read takes the undecided record, and the read after the
    // decision gets the refused one.
    server.reply(loadKey, record, { times: 1 })
    server.reply(loadKey, { ...record, ...refused })
    server.reply(decideKey, [])
    const { wrapper } = await mountPage(Page, at, { id: String(record.id) })
    expect(server.calls(loadKey)).toEqual([{ id: String(record.id) }])
    for (const t of texts) expect(wrapper.text()).toContain(t)
    expect(wrapper.findAll('.foot .van-button').map((b) => b.text())).toEqual(['拒绝', '同意'])
    await tap(wrapper, '.foot .van-button', '拒绝')
    // Confirming with no reason just asks for one. The popup stays open, as the reason is typed
    // into it next, and the single call found later proves that nothing was sent here.
    await popupButton('confirm')
    expect(info).toHaveBeenLastCalledWith('请输入拒绝原因')
    await typeReason('执照过期')
    await popupButton('confirm')
    expect(server.calls(decideKey)).toEqual([sent])
    expect(info).toHaveBeenLastCalledWith('拒绝成功')
    expect(heard).toHaveBeenCalledWith({})
    // One read on opening and one after the decision. The second brings the refused state, which
    // takes the buttons away and shows the reason.
    expect(server.calls(loadKey)).toHaveLength(2)
    expect(wrapper.find('.foot').exists()).toBe(false)
    expect(wrapper.text()).toContain('未通过原因：执照过期')
    expect(route()).toBe(at)
    $off('onPageUpdata', heard)
  })
})

describe('a property department that is not deleted', () => {
  const { modal, confirmAll } = watchModals()
  afterEach(() => modal.mockReset())
  // Columns: title, how the server answers, the expected toast and whether the failure is logged.
  // The row stays in both cases.
  it.each([
    ['a lost deletion is written to the log and keeps the row', () => server.fail('del_joincommunity'), undefined, true],
    ['a refused deletion shows its words and is not logged', () => server.refuse('del_joincommunity', '记录不存在'), '记录不存在', false],
  ])('%s', async (_, answer, toast, logged) => {
    confirmAll()
    // Replaced by an empty function, so the expected error stays out of the test output and its
    // text can be checked.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    server.reply('postUnitLists', page([{ id: 2, property_unit_name: '物业部2', status: -1, check_reason: '信息不全' }]))
    answer()
    const { wrapper } = await mountPage(PropertyList, '/pages/identity/property/index')
    await tap(wrapper, '.remove')
    expect(server.calls('del_joincommunity')).toEqual([{ id: '2' }])
    expect(info.mock.lastCall?.[0]).toBe(toast)
    // Looks through all logged calls, as others may be among them. The entry holds the row's id as
    // the number 2, while the request carried it as '2'.
    expect(log.mock.calls.some((c) => c[0] === 'err: {"kind":"transport","id":2}')).toBe(logged)
    expect(wrapper.findAll('.card')).toHaveLength(1)
    log.mockRestore()
  })
})
