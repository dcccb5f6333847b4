/*
 * Mounts the administration pages against a fake server and checks the requests they send, the
 * messages they show and where they lead. Each test sets the server's replies first, then mounts a
 * page by its route and works it through clicks, field values and events. Pages talk to each other
 * through the shared event bus, so tests either listen on it or emit the answer another page would
 * give. Tests about a delayed return fake the clock before mounting and push the list page first,
 * so that there is a page to go back to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetTimers } from '@/common/util'
import { $emit, $off, $on } from '@/platform/events'
import { stack } from '@/platform/screen/navigation'
import { useStore } from '@/store'
import { flushPromises, mountPage } from '@/test/harness'
import { click, page, reviewTests } from './pageKit'
import PropertyList from '@/pages/identity/property/index.vue'
import PropertyDetail from '@/pages/identity/property/detail.vue'
import PropertyNew from '@/pages/identity/property/add-new.vue'
import MeterList from './hydroelectricStore/list/list.vue'
import MeterDetail from './hydroelectricStore/detail/detail.vue'
import UnitList from './construction_unit_list/construction_unit_list.vue'
import UnitForm from './add_construction_unit/add_construction_unit.vue'
import UnitPicker from './choose_construction_list/choose_construction_list.vue'
import TeamForm from './team_leader/add_teamleader/add_teamleader.vue'

const { server, info, modal } = reviewTests()
// Runs after a failed test too, so a faked clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers()
  resetTimers()
})


/**
 * `over` is spread last, so it can replace a default such as `check_reason` as well as add a field
 * such as `remark`.
 */
const department = (id: number, status: number, over = {}) => ({ id, property_unit_name: '物业部' + id, create_time: '2027-01-10', status, check_reason: '信息不全', join_type: 8, ...over })

describe('the two administration lists', () => {
  // The last two columns are the expected number of requests and the `status` of the first.
  // Opening the page accounts for one request; the tap on the tab already shown adds a second for
  // the departments and none for the merchants.
  it.each([
    ['property departments', PropertyList, '/pages/identity/property/index', 'postUnitLists', 2, '0'],
    ['meter merchants', MeterList, '/pages/index/hydroelectricStore/list/list', 'store_water_list', 1, 'apply'],
  ] as const)('%s: choosing the current tab again asks %s time(s) in all', async (_name, Page, route, key, asked, status) => {
    server.reply(key, page([]))
    const { wrapper } = await mountPage(Page, route)
    await click(wrapper, '.van-tab', '待审核')
    expect(server.calls(key)).toHaveLength(asked)
    expect(server.calls(key)[0]).toMatchObject({ status })
  })

  it('property departments: actions by row; a refused one is deleted in place', async () => {
    // One pending record (status 0) and two refused ones (status -1), so that a refused row is
    // still left after the deletion.
    server.reply('postUnitLists', page([department(1, 0), department(2, -1), department(3, -1)]))
    const { wrapper } = await mountPage(PropertyList, '/pages/identity/property/index')
    expect(wrapper.findAll('.card')[0].findAll('.act').map((e) => e.text())).toEqual(['通过', '拒绝'])
    await click(wrapper, '.remove')
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '确定要删除这条记录吗？' })
    // The id is that of the first refused record; it was 2 in the list and is compared as the
    // string '2' in the request.
    expect(server.calls('del_joincommunity')).toEqual([{ id: '2' }])
    expect(wrapper.findAll('.card .title').map((e) => e.text())).toEqual(['物业部1', '物业部3'])
    // Still the single request from opening: the row left the page without the list being loaded
    // again.
    expect(server.calls('postUnitLists')).toHaveLength(1)
    // its refusal reason is a text area
    await click(wrapper, '.act', '拒绝')
    // Searched from the document body because the popup may be rendered outside the mounted
    // component's own tree, where `wrapper.find` does not look.
    expect(document.body.querySelector('.nov-popup textarea[name="check_reason"]')).not.toBeNull()
  })
})

describe('the two administration details', () => {
  it('a property department offers its decision only once loaded and pending; approved, it is titled 详情', async () => {
    // The reply is held back, so the page can be examined while it is still waiting. The label is
    // already there, the footer is not.
    const gate = server.hold('detailJoinCommunity')
    server.reply('detailJoinCommunity', department(4, 1, { remark: '' }))
    const { wrapper, page: p } = await mountPage(PropertyDetail, '/pages/identity/property/detail', { id: '4' })
    expect(wrapper.text()).toContain('物业部名称')
    expect(wrapper.find('.foot').exists()).toBe(false)
    await gate.release()
    // Now the record is loaded, and the footer stays away for another reason: status 1 is no
    // longer pending.
    expect(wrapper.find('.foot').exists()).toBe(false)
    expect(p.view.title).toBe('详情')
    // The record's `remark` is '', which shows as a placeholder text.
    expect(wrapper.text()).toContain('暂无备注内容')
    expect(wrapper.text()).not.toContain('班组名称')
  })

  it('a meter merchant detail without reply ends its loading state', async () => {
    // The request fails instead of answering, so the loading state has to end on the error path
    // too.
    server.fail('store_water_detail')
    const { wrapper } = await mountPage(MeterDetail, '/pages/index/hydroelectricStore/detail/detail', { id: '1' })
    expect(wrapper.find('.vy-loading').exists()).toBe(false)
  })
})

describe('department creation', () => {
  it('stops at the remark last, then posts once for the current community and goes back 500 ms later', async () => {
    // The clock is faked before the page is mounted, so the delay the page starts later runs on
    // it.
    vi.useFakeTimers()
    const heard = vi.fn()
    $on('onPageUpdata', heard)
    // The page has no community field to fill in here; the posted `community_id` '1' comes from
    // this store entry.
    useStore().community = { id: 1, name: '禾川花园', district: '', adcode: '', location: '', address: '', typecode: '', city: [] }
    server.reply('postCreateUnit', [], { msg: '物业部创建成功' })
    stack.navigateTo('/pages/identity/property/index')
    const { wrapper } = await mountPage(PropertyNew, '/pages/identity/property/add-new')
    // Everything but the remark is filled in. The remark is the last check of `departmentProblem`,
    // so its message shows that the name, person, phone and community checks have passed.
    for (const [name, value] of [['name', '三号物业部'], ['contact_person', '钱七'], ['contact_mobile', '13900002222']]) await wrapper.find(`[name="${name}"]`).setValue(value)
    await click(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('请输入备注信息')
    await wrapper.find('[name="remark"]').setValue('6-10幢')
    await click(wrapper, '.submit')
    // A second tap straight after the first; the single entry expected below shows that it does
    // not post again.
    await click(wrapper, '.submit')
    expect(server.calls('postCreateUnit')).toEqual([{ contact_person: '钱七', contact_mobile: '13900002222', remark: '6-10幢', community_id: '1', name: '三号物业部' }])
    // The event carries no payload: it only tells listeners that something changed.
    expect(heard).toHaveBeenCalledWith(undefined)
    expect(info).toHaveBeenLastCalledWith('物业部创建成功')
    // Moves the faked clock by the whole delay; the page pushed before mounting is then on top
    // again.
    vi.advanceTimersByTime(500)
    expect(stack.top?.route).toBe('/pages/identity/property/index')
    $off('onPageUpdata', heard)
  })
})

describe('unit list', () => {
  it('disables a unit after confirmation and takes it out in place', async () => {
    server.reply('construction_list', page([{ id: 1, unit_name: '禾川建工', cate_name: '建筑施工', unit_size: '50' }, { id: 2, unit_name: '安和装饰', cate_name: '装饰装修', unit_size: '20' }]))
    const { wrapper } = await mountPage(UnitList, '/pages/index/construction_unit_list/construction_unit_list')
    // The subtitle joins two fields of the record, `cate_name` and `unit_size`, and adds the unit
    // 人 to the size.
    expect(wrapper.find('.card .sub').text()).toBe('建筑施工，50人')
    expect(wrapper.findAll('.card')[0].findAll('.act').map((e) => e.text())).toEqual(['编辑', '禁用', '删除'])
    await click(wrapper, '.act', '禁用')
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '确定要禁用这个施工单位吗？' })
    expect(server.calls('manage_construction')).toEqual([{ id: '1', type: 'disable' }])
    expect(info).toHaveBeenLastCalledWith('禁用成功')
    // Only the second unit is left, and the request count below stays at one, so the disabled unit
    // was removed from the loaded list and not by a reload.
    expect(wrapper.findAll('.card .title').map((e) => e.text())).toEqual(['安和装饰'])
    expect(server.calls('construction_list')).toHaveLength(1)
  })
})

describe('unit form', () => {
  it('editing: fills from the record, then asks the business types and shows 请选择 when its type is gone', async () => {
    // The record's type 9 is missing from the types replied below, which hold only id 1, so the
    // row falls back to its prompt.
    server.reply('construction_detail', { id: 5, unit_name: '匠心建工', unit_category_id: 9, contact_person: '周建国' })
    server.reply('getcraftList', [{ id: 1, name: '建筑施工' }])
    const { wrapper, page: p } = await mountPage(UnitForm, '/pages/index/add_construction_unit/add_construction_unit', { id: '5' })
    // The order matters: the detail is asked first, the business types after it.
    expect(server.asked()).toEqual(['construction_detail', 'getcraftList'])
    expect(server.calls('getcraftList')).toEqual([{ type: '1' }])
    expect(p.view.title).toBe('编辑施工单位')
    expect((wrapper.find('[name="unit_name"]').element as HTMLInputElement).value).toBe('匠心建工')
    expect(wrapper.find('[data-row="craft"]').text()).toContain('请选择')
  })

  it('editing sends the record\'s id with the fields, tells the list beneath and goes back 500 ms later, once', async () => {
    vi.useFakeTimers()
    const told = vi.fn()
    $on('onPageUpdata', told)
    // The record has to pass all checks of `unitProblem`. Its category 1 must also be among the
    // replied business types, or the submission would stop at 请选择经营类型.
    const unit = {
      id: 5, unit_name: '匠心建工', unit_category_id: 1, contact_person: '周建国', contact_mobile: '13900002001', unit_size: '三十', legal_person: '周建国',
      legal_idcard: '11010119900307109X', legal_mobile: '0571', legal_address: '文一路1号', idcard_front: '/u/1.png', idcard_back: '/u/2.png', business_license: '/u/3.png',
    }
    server.reply('construction_detail', unit)
    server.reply('getcraftList', [{ id: 1, name: '建筑施工' }])
    stack.navigateTo('/pages/index/construction_unit_list/construction_unit_list')
    const { wrapper } = await mountPage(UnitForm, '/pages/index/add_construction_unit/add_construction_unit', { id: '5' })
    await click(wrapper, '.submit')
    await click(wrapper, '.submit')
    // These two are taken out because they are numbers in the record but strings in the request;
    // the remaining fields are strings already and go out unchanged.
    const { id, unit_category_id, ...fields } = unit
    expect(server.calls('addConstruction')).toEqual([{ ...fields, id: String(id), unit_category_id: String(unit_category_id) }])
    expect(info).toHaveBeenLastCalledWith('施工单位编辑成功')
    // Two taps, one post and one notice to the list.
    expect(told).toHaveBeenCalledTimes(1)
    // One millisecond short of the delay the form is still on top; the next millisecond brings the
    // list back. Together the two steps pin the delay to exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(stack.top?.route).toBe('/pages/index/add_construction_unit/add_construction_unit')
    vi.advanceTimersByTime(1)
    expect(stack.top?.route).toBe('/pages/index/construction_unit_list/construction_unit_list')
    $off('onPageUpdata', told)
  })

  it('a refused detail leaves the form empty and the business types unasked; no reply ends the loading', async () => {
    server.refuse('construction_detail', '施工单位不存在')
    const refused = await mountPage(UnitForm, '/pages/index/add_construction_unit/add_construction_unit', { id: '5' })
    // Business types are asked only after a detail has arrived, so a refused detail means no
    // request for them.
    expect(server.calls('getcraftList')).toHaveLength(0)
    expect(refused.wrapper.find('.vy-loading').exists()).toBe(false)
    server.fail('getcraftList')
    // Mounted without an id, the page has no detail to load, and the failing request is the one
    // for the business types.
    const failed = await mountPage(UnitForm, '/pages/index/add_construction_unit/add_construction_unit')
    expect(failed.wrapper.find('.vy-loading').exists()).toBe(false)
  })
})

describe('unit picker and add-team form', () => {
  it('the picker asks for a choice, then answers with the chosen unit and goes back', async () => {
    vi.useFakeTimers()
    const heard = vi.fn()
    $on('choose_construction', heard)
    server.reply('construction_list2', page([{ id: 1, unit_name: '禾川建工' }, { id: 2, unit_name: '安和装饰' }]))
    const { wrapper } = await mountPage(UnitPicker, '/pages/index/choose_construction_list/choose_construction_list')
    // Nothing is chosen yet, so this tap only brings up the message.
    await click(wrapper, '.submit')
    expect(info).toHaveBeenLastCalledWith('请选择施工单位')
    await click(wrapper, '[role="radio"]', '安和装饰')
    await click(wrapper, '.submit')
    // The listener receives the id as the number from the list, not as a string.
    expect(heard).toHaveBeenCalledWith({ id: 2, unit_name: '安和装饰' })
    expect(info).toHaveBeenLastCalledWith('选择成功')
    $off('choose_construction', heard)
  })

  it('editing a team: the detail id is its leader, the unit is chosen again by value from one unpaged request', async () => {
    // Two ids are in play: 7 in the route is the team, 31 in the reply is its leader. They are
    // sent apart, as `id` and `member_id`. `unit_id` is the string '21' while the unit list has
    // the number 21, so a strict comparison would not find 禾川建工.
    server.reply('teamLeaderDetail', { id: 31, true_name: '测试用户3', group_name: '钢筋一班', mobile: '13800001004', unit_id: '21', community_name: '禾川花园' })
    server.reply('construction_list2', page([{ id: 21, unit_name: '禾川建工' }]))
    const { wrapper } = await mountPage(TeamForm, '/pages/index/team_leader/add_teamleader/add_teamleader', { id: '7' })
    // The request holds just the status and no page number.
    expect(server.calls('construction_list2')).toEqual([{ status: '1' }])
    expect(wrapper.find('[data-row="unit"]').text()).toContain('禾川建工')
    // Plays the part of the unit picker: the event replaces unit 21, and the submission then
    // carries '22'.
    $emit('choose_construction', { id: 22, unit_name: '安和装饰' })
    await flushPromises()
    await click(wrapper, '.submit')
    // `address` is filled from the record's `community_name`, 禾川花园.
    expect(server.calls('addTeamleader')).toEqual([{ member_id: '31', member_name: '测试用户3', group_name: '钢筋一班', unit_id: '22', address: '禾川花园', mobile: '13800001004', id: '7' }])
    expect(info).toHaveBeenLastCalledWith('创建成功')
  })

  it('a new team checks member, name, phone and unit in order', async () => {
    server.reply('construction_list2', page([]))
    const { wrapper } = await mountPage(TeamForm, '/pages/index/team_leader/add_teamleader/add_teamleader')
    const seen: unknown[] = []
    // Taps submit and keeps the latest message. Each step below mends what the previous message
    // complained about, so the collected list is the order of the checks.
    const press = async () => {
      await click(wrapper, '.submit')
      seen.push(info.mock.lastCall?.[0])
    }
    await press()
    $emit('choosePerson', { id: 12, true_name: '郑敏', head_img: '' })
    await flushPromises()
    await press()
    await wrapper.find('[name="group_name"]').setValue('油漆一班')
    await press()
    // Seven digits are not blank but fail the format check, which gives the fourth message.
    await wrapper.find('[name="mobile"]').setValue('1390000')
    await press()
    await wrapper.find('[name="mobile"]').setValue('13900001106')
    await press()
    // The unit comes last: the unit list is empty and no choice was emitted, so the fifth tap
    // still stops and nothing is posted.
    expect(seen).toEqual(['请选择成员', '请输入班组名称', '请输入手机号码', '请输入正确的手机号码', '请选择施工单位'])
    expect(server.calls('addTeamleader')).toHaveLength(0)
  })
})
