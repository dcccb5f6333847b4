/*
 * Mounts identity pages against a scripted server, drives them by taps, typed text and emitted
 * events, and checks the requests sent, the messages shown and the page stack. A test scripts a
 * reply before the step that asks for it, then acts through the helpers, which wait until pending
 * promises settle. The server, the spy on $message.info and the navigation stack are module-wide
 * state used across the tests, so hooks put the spy, the login and the timers back between them.
 * Form fields are compared as strings, because numeric ids arrive at the server in that form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { $message } from '@/common/message'
import { resetTimers } from '@/common/util'
import { $emit } from '@/platform/events'
import { stack } from '@/platform/screen/navigation'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import Cooperation from './apply_cooperation/apply_cooperation.vue'
import ApplyStatus from './apply_status/apply_status.vue'
import CertifyStatus from './apply_status2/apply_status2.vue'
import ApplyStore from './apply_store/apply_store.vue'
import ApplyRealty from './apply-realty/index.vue'
import AddCommunity from './add_community/add_community.vue'
import JoinStaff from './join_community/join_community.vue'
import JoinLeader from './join_community/join_community2.vue'

/**
 * One instance serves the whole file. Several tests compare the complete list of calls to an
 * endpoint, which holds only if that record starts empty in each test.
 */
const server = fakeServer()
/**
 * Without a mock implementation the spy still calls the real info, so messages run their normal
 * course while being recorded.
 */
const info = vi.spyOn($message, 'info')

beforeEach(() => {
  // Wipes the recorded calls but keeps the spy installed; otherwise counts such as
  // toHaveBeenCalledTimes(1) would include messages from earlier tests.
  info.mockClear()
  loginAs({ id: 1101 })
})
afterEach(() => {
  // Restoring the clock here rather than in the test body means it also happens when an assertion
  // fails halfway. It comes before resetTimers, which therefore runs with the real timer functions
  // back.
  vi.useRealTimers()
  resetTimers()
})

/**
 * Spreads the query into a plain object so toEqual can compare it; with an empty stack the route
 * is undefined and the query is {}.
 */
const top = () => ({ route: stack.top?.route, query: { ...stack.top?.query } })
/**
 * Returns after the click's promises have settled, so two taps in a row are not simultaneous
 * unless a reply is held. Tests that need truly back-to-back clicks trigger them directly.
 */
const tap = async (w: VueWrapper, selector: string) => {
  await w.find(selector).trigger('click')
  await flushPromises()
}
/**
 * Finds the field by its name attribute, so renaming an input in a page breaks the tests that fill
 * it.
 */
const type = async (w: VueWrapper, name: string, value: string) => {
  await w.find(`[name="${name}"]`).setValue(value)
}
/**
 * Links a visible caption to the data-row key of its row. pickRow needs both: the key to open the
 * row, the caption to recognise its sheet.
 */
const ROWS: Record<string, string> = { 施工单位: 'unit', 班组长: 'leader', 工种类型: 'craft' }
/** opens the picker sheet of the row captioned `caption` and confirms its option `index` */
async function pickRow(w: VueWrapper, caption: string, index: number) {
  await tap(w, `[data-row="${ROWS[caption]}"]`)
  // Several sheets can be in the page at once, so the right one is found by its caption. If none
  // matches, the next line throws on undefined.
  const sheet = w.findAll('.picker-popup').find((p) => p.text().includes(caption))!
  const column = sheet.find('.van-picker-column__wrapper')
  const option = column.findAll('.van-picker-column__item')[index]
  // Clicking an option merely marks it in the column; the choice is handed to the form by the
  // confirm button below.
  await option.trigger('click')
  await sheet.find('.van-picker__confirm').trigger('click')
  // A confirmed choice may request the next list, as a unit does for its team leaders, so this
  // waits for that reply too.
  await flushPromises()
}

describe('cooperation application page', () => {
  it('looks the application up once for two quick taps and opens one page', async () => {
    const { wrapper } = await mountPage(Cooperation, '/pages/identity/apply_cooperation/apply_cooperation')
    // Holding the reply keeps the first lookup open while the second click lands, which is the
    // moment the page has to ignore it.
    const gate = server.hold('getJoinInfo')
    server.refuse('getJoinInfo', '', 0, { data: [] })
    await wrapper.find('[data-join-type="6"]').trigger('click')
    await wrapper.find('[data-join-type="6"]').trigger('click')
    await gate.release()
    expect(server.calls('getJoinInfo')).toHaveLength(1)
    // Comparing the whole stack shows both that the form opened above the starting page and that
    // no second copy followed.
    expect(stack.pages.map((p) => p.route)).toEqual(['/pages/identity/apply_cooperation/apply_cooperation', '/pages/identity/apply_store_water/apply_store_water'])
  })

  it('tells of another application in review and stays; no reply does nothing', async () => {
    const { wrapper } = await mountPage(Cooperation, '/pages/identity/apply_cooperation/apply_cooperation')
    // The record has join type 2 while the tapped entry is 7, so the message speaks of another
    // identity. It is served once, leaving the next tap to the failure scripted below.
    server.reply('getJoinInfo', { join_type: 2, info: { id: 3, joinin_state: 10 } }, { times: 1 })
    await tap(wrapper, '[data-join-type="7"]')
    expect(info).toHaveBeenCalledWith('您的其他身份的申请 正在审核中')
    server.fail('getJoinInfo', { times: 1 })
    await tap(wrapper, '[data-join-type="7"]')
    expect(stack.pages).toHaveLength(1)
    // The single message is the one from the first tap; the failed lookup added none.
    expect(info).toHaveBeenCalledTimes(1)
  })
})

describe('application status page', () => {
  it('takes join type, id and reason from the record; 重新提交 reopens the form with the id', async () => {
    // The record deliberately disagrees with the query, which says join type 6 and has no id.
    // Landing on apply_store with id 15 proves the record wins.
    server.reply('getJoinInfo', { join_type: 2, info: { id: 15, joinin_state: 30, joinin_message: '执照过期' } })
    const { wrapper } = await mountPage(ApplyStatus, '/pages/identity/apply_status/apply_status', { status: '2', joinType: '6' })
    expect(wrapper.text()).toContain('失败原因：执照过期')
    await tap(wrapper, '.status-button')
    expect(top()).toEqual({ route: '/pages/identity/apply_store/apply_store', query: { id: '15' } })
    // One page left means the form took the place of the status page instead of being stacked on
    // it.
    expect(stack.pages).toHaveLength(1)
  })

  it('keeps the placeholder reason when the record cannot be read', async () => {
    server.fail('getJoinInfo')
    const { wrapper } = await mountPage(ApplyStatus, '/pages/identity/apply_status/apply_status', { status: '2', joinType: '7', id: '4' })
    // The placeholder text equals its own label, hence the doubled wording when no reason could be
    // read.
    expect(wrapper.text()).toContain('失败原因：失败原因')
  })
})

describe('certification status page', () => {
  // The page is opened with status 2 each time, and the re-read status decides the text and
  // button: 2 stays refused, 1 shows success, 99 asks for certification.
  it.each([
    [{ status: 2, reason: '照片模糊' }, '失败原因：照片模糊', '重新提交'],
    [{ status: 1 }, '您的资质已经审核成功', '返回'],
    [{ status: 99 }, '您还没有实名认证', '去认证'],
  ])('re-reads a refused certification: %j', async (data, line, button) => {
    server.reply('getcertificationstatus', data)
    const { wrapper } = await mountPage(CertifyStatus, '/pages/identity/apply_status2/apply_status2', { status: '2', fromtype: 'certify' })
    expect(wrapper.text()).toContain(line)
    expect(wrapper.find('.status-button').text()).toBe(button)
  })

  // Statuses 1 and 99 do show a block when they come from re-reading a refused certification, but
  // not when they stand in the opening query. In these cases no certification status is requested
  // either.
  it.each([
    ['application', { status: '1', joinType: '6' }, ApplyStatus, '/pages/identity/apply_status/apply_status'],
    ['certification', { status: '1', fromtype: 'certify' }, CertifyStatus, '/pages/identity/apply_status2/apply_status2'],
    ['certification', { status: '99', fromtype: 'certify' }, CertifyStatus, '/pages/identity/apply_status2/apply_status2'],
  ])('the %s status page opened with %j (no block of its own) shows an empty page', async (_name, query, page, route) => {
    server.reply('getJoinInfo', { join_type: 6, info: { id: 4, status: 1 } })
    const { wrapper } = await mountPage(page, route, query)
    expect(wrapper.find('.status').exists()).toBe(false)
    expect(server.calls('getcertificationstatus')).toHaveLength(0)
  })

  it('shows the refusal of the certification-status reply as a toast', async () => {
    server.refuse('getcertificationstatus', '请先登录')
    await mountPage(CertifyStatus, '/pages/identity/apply_status2/apply_status2', { status: '2', fromtype: 'certify' })
    expect(info).toHaveBeenCalledWith('请先登录')
  })
})

describe('merchant form', () => {
  // Two join types sit at different levels: the outer 2 and, inside info, the 4 that the form
  // sends back as join_type.
  const refused = {
    join_type: 2,
    info: { id: 9, joinin_state: 30, join_type: 4, seller_name: '王五', contacts_phone: '13900001111', store_name: '王五建材', store_logo: '/upload/1.png', business_licence_number_electronic: '/upload/2.png', storeclass_id: 121, storeclass_id_title: '建材五金 > 瓷砖', company_address: '湖墅南路8号', lat: 30.3, lng: 120.2 },
  }

  it('edits a resource-platform application: type fixed, tree loaded alone, one submission held until its reply', async () => {
    server.reply('getJoinInfo', refused)
    const { wrapper } = await mountPage(ApplyStore, '/pages/identity/apply_store/apply_store', { id: '9' })
    // The exact order matters: the record is read first, and then the astore_cate2 tree is loaded,
    // without the astore_cate list a new ordinary merchant gets.
    expect(server.asked()).toEqual(['getJoinInfo', 'astore_cate2'])
    expect(wrapper.findAll('.van-radio')).toHaveLength(1)
    expect(wrapper.text()).toContain('建材五金 > 瓷砖')

    const gate = server.hold('apply_store')
    // Applies to one request, so the first submission gets no reply and the retry after it can
    // succeed.
    server.fail('apply_store', { times: 1 })
    await tap(wrapper, '.submit')
    await tap(wrapper, '.submit')
    // A present disabled attribute may be an empty string, so the check is for defined or
    // undefined rather than for a truthy value.
    expect(wrapper.find('.submit').attributes('disabled')).toBeDefined()
    await gate.release()
    // no reply: usable again, nothing said
    expect(wrapper.find('.submit').attributes('disabled')).toBeUndefined()
    expect(info).not.toHaveBeenCalled()
    await tap(wrapper, '.submit')
    const sent = server.calls('apply_store')
    // Three taps give two requests: the first failed, the second was ignored while the first was
    // held, the third is the retry.
    expect(sent).toHaveLength(2)
    // The record's lat goes out as store_lat, and community_id is empty because the record has
    // none.
    expect(sent[1]).toMatchObject({ id: '9', join_type: '4', storeclass_id: '121', company_address: '湖墅南路8号', store_lat: '30.3', community_id: '' })
    expect(top()).toEqual({ route: '/pages/identity/apply_status/apply_status', query: { status: '3', joinType: '2', store_type: '1' } })
  })

  it('a new ordinary merchant is asked for the shop address with the noun 店铺', async () => {
    server.reply('astore_cate', [{ id: 1, name: '生鲜果蔬' }])
    const { wrapper } = await mountPage(ApplyStore, '/pages/identity/apply_store/apply_store')
    expect(server.calls('astore_cate')).toEqual([{ type: '0' }])
    // Name and phone are filled so that the checks get past them and stop at the shop name.
    await type(wrapper, 'seller_name', '王五')
    await type(wrapper, 'contacts_phone', '13900001111')
    await tap(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('请输入店铺名称')
    expect(server.calls('apply_store')).toHaveLength(0)
  })
})

describe('property-department form', () => {
  it('fills from the join record with its reason, posts once for a burst of taps and goes back 500 ms after its message', async () => {
    // The fake clock must be in place before the page schedules its return, or the 499 and 1 ms
    // steps below would not move it.
    vi.useFakeTimers()
    server.reply('detailJoinCommunity', { id: 5, property_unit_name: '一号物业部', true_name: '钱七', mobile: '13900002222', community_id: 1, community_name: '禾川花园', check_reason: '资料不全', remark: '' })
    server.reply('joinCommunity', [], { msg: '提交成功，请等待区长审核' })
    // Puts a page underneath, so that going back has somewhere to land.
    stack.navigateTo('/pages/identity/apply_cooperation/apply_cooperation')
    const { wrapper } = await mountPage(ApplyRealty, '/pages/identity/apply-realty/index', { id: '5' })
    expect(wrapper.text()).toContain('被拒原因：资料不全')
    await tap(wrapper, '.submit')
    // The clock stands still between the two taps, so this one falls inside the 500 ms wait; the
    // form must stay locked until it leaves, not just until the reply.
    await tap(wrapper, '.submit')
    expect(server.calls('joinCommunity')).toEqual([{ id: '5', join_type: '8', true_name: '钱七', mobile: '13900002222', remark: '', community_id: '1', property_unit_name: '一号物业部' }])
    expect(info).toHaveBeenCalledWith('提交成功，请等待区长审核')
    // At 499 ms the form is still on top; one more millisecond completes the 500 and uncovers the
    // page below.
    vi.advanceTimersByTime(499)
    expect(stack.top?.route).toBe('/pages/identity/apply-realty/index')
    vi.advanceTimersByTime(1)
    expect(stack.top?.route).toBe('/pages/identity/apply_cooperation/apply_cooperation')
  })

  it('refuses a form without a community, and takes the chooser community while open', async () => {
    const { wrapper } = await mountPage(ApplyRealty, '/pages/identity/apply-realty/index')
    // With these three fields valid, the missing community is the first check to fail.
    await type(wrapper, 'property_unit_name', '一号物业部')
    await type(wrapper, 'contact_person', '钱七')
    await type(wrapper, 'contact_mobile', '13900002222')
    await tap(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('请选择社区')
    $emit('changeCommunity', { id: 2, name: '安和家园' })
    await flushPromises()
    expect(wrapper.text()).toContain('安和家园')
  })
})

describe('new-community form', () => {
  // The same reply, join type 5, serves both mounts: clicked type 5 matches and fills the name,
  // clicked type 7 does not and leaves it empty.
  it('fills itself when the refused application is of the clicked kind only', async () => {
    server.reply('getJoinInfo', { join_type: 5, info: { id: 3, status: -1, contact_person: '王五', name: '新禾社区' } })
    const same = await mountPage(AddCommunity, '/pages/identity/add_community/add_community', { click_join_type: '5' })
    expect((same.wrapper.find('[name="name"]').element as HTMLInputElement).value).toBe('新禾社区')
    const other = await mountPage(AddCommunity, '/pages/identity/add_community/add_community', { click_join_type: '7' })
    expect((other.wrapper.find('[name="name"]').element as HTMLInputElement).value).toBe('')
  })
})

describe('employee join form', () => {
  const units = [
    { id: 21, unit_name: '禾川建工' },
    { id: 22, unit_name: '安和装饰' },
  ]

  it('cascades community, unit and team leader, clears a unit without team leaders, and sends the chosen ids', async () => {
    server.reply('getcraftList', [{ id: 11, name: '木工' }])
    server.reply('getConstructionList', units)
    // Answers by unit: 21 has one team leader, any other unit none. The comparison is with '21'
    // because the field arrives as a string.
    server.reply('getTeamleaderList', (f: Record<string, string>) => (f.unit_id === '21' ? [{ unit_group_id: 31, group_name: '钢筋一班' }] : []))
    const { wrapper } = await mountPage(JoinStaff, '/pages/identity/join_community/join_community', { joinType: '1' })
    expect(wrapper.find('[data-row="unit"]').text()).toContain('请先选择社区')
    $emit('changeCommunity', { id: 1, name: '禾川花园' })
    await flushPromises()
    expect(server.calls('getConstructionList')).toEqual([{ community_id: '1' }])

    // Index 1 is unit 22, whose leader list is empty. The page reports this and drops the unit, so
    // the leader row asks for a unit again.
    await pickRow(wrapper, '施工单位', 1)
    expect(info).toHaveBeenCalledWith('该施工单位没有班组长，请重新选择')
    expect(wrapper.find('[data-row="leader"]').text()).toContain('请先选择施工单位')

    await pickRow(wrapper, '施工单位', 0)
    await pickRow(wrapper, '班组长', 0)
    await pickRow(wrapper, '工种类型', 0)
    await type(wrapper, 'true_name', '张三')
    await type(wrapper, 'mobile', '13900003333')
    await tap(wrapper, '.submit')
    // The picked indexes turn into ids through joinFields: unit 0 gives 21, leader 0 gives 31 with
    // its team name, work type 0 gives 11.
    expect(server.calls('joinCommunity')).toEqual([
      { id: '', join_type: '1', true_name: '张三', mobile: '13900003333', community_id: '1', unit_id: '21', unit_group_id: '31', group_name: '钢筋一班', unit_category_id: '11', remark: '', idcard: '' },
    ])
    expect(top()).toEqual({ route: '/pages/identity/apply_status/apply_status', query: { status: '3', fromtype: 'joinCommunity' } })
  })

  it('applies only the unit list of the community chosen last', async () => {
    server.reply('getConstructionList', (f: Record<string, string>) => (f.community_id === '1' ? units : [{ id: 41, unit_name: '安和建设' }]))
    // A non-empty leader list is needed here, since a unit without team leaders would be cleared
    // right after being picked.
    server.reply('getTeamleaderList', [{ unit_group_id: 51, group_name: '瓦工一班' }])
    const { wrapper } = await mountPage(JoinStaff, '/pages/identity/join_community/join_community')
    // Both unit requests are out before either is answered, so the reply for community 1 arrives
    // when community 2 is already chosen.
    const slow = server.hold('getConstructionList')
    $emit('changeCommunity', { id: 1, name: '禾川花园' })
    $emit('changeCommunity', { id: 2, name: '安和家园' })
    await flushPromises()
    await slow.release()
    await pickRow(wrapper, '施工单位', 0)
    // Option 0 would carry a different unit name if the list of community 1 had been applied, so
    // the name tells which reply won.
    expect(wrapper.find('[data-row="unit"]').text()).toContain('安和建设')
  })

  it('checks in order: the name of blanks first, then the team leader and the work type', async () => {
    server.reply('getConstructionList', units)
    server.reply('getTeamleaderList', [{ unit_group_id: 31, group_name: '钢筋一班' }])
    const { wrapper } = await mountPage(JoinStaff, '/pages/identity/join_community/join_community')
    // Three blanks count as empty because joinProblem trims the name before testing it.
    await type(wrapper, 'true_name', '   ')
    await tap(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('请输入姓名')
    await type(wrapper, 'true_name', '张三')
    await type(wrapper, 'mobile', '13900003333')
    $emit('changeCommunity', { id: 1, name: '禾川花园' })
    await flushPromises()
    // The unit keeps its place since it has a team leader, which moves the first failure on to the
    // leader row.
    await pickRow(wrapper, '施工单位', 0)
    await tap(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('请选择班组长')
    await pickRow(wrapper, '班组长', 0)
    await tap(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('请选择工种类型')
    expect(server.calls('joinCommunity')).toHaveLength(0)
  })
})

describe('team-leader join form', () => {
  it('takes its join type from the refused application and comes back filled', async () => {
    // The record stores ids, the form stores indexes: work type 12 is matched by value at index 1
    // of the list below, unit 21 at index 0.
    server.reply('getJoinInfo', { join_type: 3, info: { id: 8, status: -1, join_type: 3, true_name: '李四', mobile: '13900004444', community_id: 1, community_name: '禾川花园', unit_id: 21, group_name: '钢筋一班', unit_category_id: 12, idcard: '330106199001011234' } })
    server.reply('getcraftList', [{ id: 11, name: '木工' }, { id: 12, name: '瓦工' }])
    server.reply('getConstructionList', [{ id: 21, unit_name: '禾川建工' }])
    const { wrapper } = await mountPage(JoinLeader, '/pages/identity/join_community/join_community2', { id: '8', is_reset: '1', type: '3' })
    expect(wrapper.text()).toContain('禾川建工')
    expect(wrapper.text()).toContain('瓦工')
    // A team leader names a team instead of choosing a leader, so no leader list is requested even
    // with a unit filled in.
    expect(server.calls('getTeamleaderList')).toHaveLength(0)
    await tap(wrapper, '.submit')
    // The idcard has no field on the form, yet it must return unchanged from the record.
    expect(server.calls('joinCommunity')[0]).toEqual({
      id: '8', join_type: '3', true_name: '李四', mobile: '13900004444', community_id: '1', unit_id: '21', group_name: '钢筋一班', unit_category_id: '12', remark: '', idcard: '330106199001011234',
    })
  })

  it('a manager sees neither team nor work type and sends both empty', async () => {
    server.reply('getConstructionList', [{ id: 21, unit_name: '禾川建工' }])
    // Join type 4 makes joinFields send group_name and unit_category_id empty, and its checks ask
    // for neither.
    const { wrapper } = await mountPage(JoinLeader, '/pages/identity/join_community/join_community2', { joinType: '4' })
    expect(wrapper.find('[name="group_name"]').exists()).toBe(false)
    expect(wrapper.find('[data-row="craft"]').exists()).toBe(false)
    await type(wrapper, 'true_name', '周经理')
    await type(wrapper, 'mobile', '13900005555')
    $emit('changeCommunity', { id: 1, name: '禾川花园' })
    await flushPromises()
    await pickRow(wrapper, '施工单位', 0)
    server.refuse('joinCommunity', '您已有申请正在审核中', 0, { times: 1 })
    await tap(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('您已有申请正在审核中')
    // After a refusal the button has to be usable again, so the user can correct the form and
    // resend.
    expect(wrapper.find('.submit').attributes('disabled')).toBeUndefined()
    expect(server.calls('joinCommunity')[0]).toMatchObject({ join_type: '4', group_name: '', unit_category_id: '' })
  })
})
