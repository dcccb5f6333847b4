/*
 * Mounts the review lists, their details, the member pages and the joined communities against one
 * fake server, and checks the requests they send, the rows they draw and the toasts they show. A
 * test first sets the server's replies, then mounts a page, taps through it and reads
 * `server.calls`, where form values appear as text. The review popup is looked up in the document
 * body, so the helpers below reach it through the DOM and not through the wrapper. Pages tell each
 * other of changes by the `onPageUpdata` event, which some tests emit and others listen for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApiKey } from '@/api/catalogue'
import { $emit, $on, $off } from '@/platform/events'
import { stack } from '@/platform/screen/navigation'
import { networkTimeout } from '@/pages'
import { flushPromises, mountPage } from '@/test/harness'
import { click, page, reviewTests } from './pageKit'
import MyCommunity from './warden/my_community/my_community.vue'
import JoinDetail from '@/pages/identity/detail_join_community/detail_join_community.vue'
import BusinessList from './business/list/list.vue'
import BusinessDetail from './business/detail/detail.vue'
import OtherList from './other_cooperation/list/list.vue'
import MeterList from './hydroelectricStore/list/list.vue'
import Members from './community_person/community_person.vue'
import PersonTag from './person_tag/person_tag.vue'
import Joined from '@/pages/identity/applyedCommunity/applyedCommunity.vue'

/**
 * Called at the top level so that its `beforeEach` covers every group below: spies cleared,
 * confirmations agreed to, user logged in.
 */
const { server, info, modal } = reviewTests()
// Runs after a failed test too; fake timers left on would stall the timeouts of the tests that
// follow.
afterEach(() => vi.useRealTimers())

const dialog = () => document.body.querySelector('.nov-popup') as HTMLElement | null
/**
 * A closed popup may stay in the document with `display: none`, so finding the element is not
 * enough to call it open.
 */
const dialogOpen = () => !!dialog() && getComputedStyle(dialog()!).display !== 'none'
/**
 * Taps a button of the popup, which must already be rendered, then waits for the page's reaction.
 */
async function popup(button: 'confirm' | 'cancel') {
  ;(document.body.querySelector(`.nov-popup .van-dialog__${button}`) as HTMLElement).click()
  await flushPromises()
}
async function typeReason(text: string) {
  // The field is looked up afresh on each call, so no element from an earlier popup is kept.
  const input = document.body.querySelector('.nov-popup [name="check_reason"]') as HTMLInputElement
  input.value = text
  // Setting `value` from code fires no event, so the page would not notice the text without this
  // one.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

/**
 * Base rows that the tests spread and override. Their ids 7, 8 and 9 differ, so the id in a
 * request tells which row it was sent for.
 */
const joinRow = { id: 7, join_type: 1, true_name: '周杰', group_name: '钢筋一班', unit_name: '禾川建工', status: 0, create_time: '2027-01-05 09:20:00', check_reason: '' }
const merchantRow = { id: 8, store_name: '陈晨生鲜', create_time: '2027-01-07', joinin_state: 10 }
const otherRow = { id: 9, address: '文三路100号', contact_person: '褚红', create_time: '2027-01-08', status: 0 }
/**
 * Carries a reason whatever its status, so a refusal line that is absent cannot be explained by an
 * empty reason.
 */
const meterRow = (id: number, status: number) => ({ id, contact_person: '蒋涛' + id, create_time: '2027-01-09', status, check_reason: '缺少执照' })

/**
 * In order: list name, decision, page, route, the list's endpoint, the decision's endpoint, the
 * row served and the exact fields that must be sent.
 */
type Case = [string, 'approve' | 'refuse', object, string, ApiKey, ApiKey, object, Record<string, string>]
/**
 * The endpoints word the same decision differently: a refusal is `refuse` for members but `reject`
 * for the others, an approval `adopt` or `pass`, and merchants use `verify_type` and
 * `joinin_message` as field names.
 */
const cases: Case[] = [
  ['member review', 'refuse', MyCommunity, '/pages/index/warden/my_community/my_community', 'mycommunityList', 'checkJoinCommunity', joinRow, { id: '7', check_reason: '资料不全', status: 'refuse' }],
  ['member review', 'approve', MyCommunity, '/pages/index/warden/my_community/my_community', 'mycommunityList', 'checkJoinCommunity', joinRow, { id: '7', check_reason: '', status: 'adopt' }],
  ['merchant review', 'refuse', BusinessList, '/pages/index/business/list/list', 'astorelist', 'check_astore', merchantRow, { id: '8', verify_type: 'reject', joinin_message: '资料不全' }],
  ['merchant review', 'approve', BusinessList, '/pages/index/business/list/list', 'astorelist', 'check_astore', merchantRow, { id: '8', verify_type: 'pass', joinin_message: '' }],
  ['other cooperation', 'refuse', OtherList, '/pages/index/other_cooperation/list/list', 'otherCooperation_list', 'check_othercooperation', otherRow, { id: '9', check_reason: '资料不全', status: 'reject' }],
  ['other cooperation', 'approve', OtherList, '/pages/index/other_cooperation/list/list', 'otherCooperation_list', 'check_othercooperation', otherRow, { id: '9', check_reason: '', status: 'pass' }],
]

describe('review lists: one decision through the popup', () => {
  it.each(cases)('%s: %s', async (_name, kind, Page, route, listKey, decideKey, row, sent) => {
    server.reply(listKey, page([row]))
    server.reply(decideKey, [])
    const { wrapper } = await mountPage(Page, route)
    // Each list opens on its pending tab, which the member list asks for as '0' and the others as
    // 'apply'.
    expect(server.calls(listKey)[0]).toMatchObject({ status: listKey === 'mycommunityList' ? '0' : 'apply', page: '1' })
    // a refusal reason typed and then cancelled is never sent with an approval
    await click(wrapper, '.act', '拒绝')
    // A refusal starts with no reason, to be turned away first; an approval starts with a leftover
    // reason, which the cancel must discard.
    await typeReason(kind === 'refuse' ? '' : '先写的理由')
    if (kind === 'refuse') {
      await popup('confirm')
      expect(info).toHaveBeenLastCalledWith('请输入拒绝原因')
      // The empty reason is stopped on the page, before any request goes out.
      expect(server.calls(decideKey)).toHaveLength(0)
      await typeReason('资料不全')
    } else {
      await popup('cancel')
      // Opens the popup again for the other decision; the expected empty reason shows that the
      // cancelled text did not carry over.
      await click(wrapper, '.act', '通过')
    }
    await popup('confirm')
    // Compares the whole list of calls, so a second request would fail here as well as a wrong
    // field.
    expect(server.calls(decideKey)).toEqual([sent])
    expect(info).toHaveBeenLastCalledWith(kind === 'refuse' ? '拒绝成功' : '审核通过')
    // One call from mounting and one from the reload after the decision.
    expect(server.calls(listKey)).toHaveLength(2)
    expect(dialogOpen()).toBe(false)
  })

  it('sends one decision at a time; a refused decision keeps the popup and its reason', async () => {
    server.reply('astorelist', page([merchantRow]))
    const { wrapper } = await mountPage(BusinessList, '/pages/index/business/list/list')
    await click(wrapper, '.act', '拒绝')
    await typeReason('执照过期')
    // Holds the reply back, so the second confirm below falls while the first decision is still
    // under way.
    const gate = server.hold('check_astore')
    server.refuse('check_astore', '该申请已审核', 0, { times: 1 })
    await popup('confirm')
    await popup('confirm')
    await gate.release()
    // Two taps, one request: the second is dropped, not queued until the reply arrives.
    expect(server.calls('check_astore')).toHaveLength(1)
    expect(info).toHaveBeenLastCalledWith('该申请已审核')
    expect(dialogOpen()).toBe(true)
    // The typed reason survives the refusal, so the user can try again without writing it anew.
    expect((document.body.querySelector('.nov-popup [name="check_reason"]') as HTMLInputElement).value).toBe('执照过期')
    // The single call is the one from mounting: a refused decision does not reload the list.
    expect(server.calls('astorelist')).toHaveLength(1)
  })

  it('restarts on onPageUpdata while open, not after it closed', async () => {
    server.reply('astorelist', page([merchantRow]))
    await mountPage(BusinessList, '/pages/index/business/list/list')
    $emit('onPageUpdata', {})
    await flushPromises()
    expect(server.calls('astorelist')).toHaveLength(2)
    // `splice(0)` empties the stack and returns its pages, so each is unloaded from a separate
    // array while the stack is already clear.
    stack.pages.splice(0).forEach((p) => p.unload())
    $emit('onPageUpdata', {})
    await flushPromises()
    // Still two: an unloaded page that kept its listener would have made it three.
    expect(server.calls('astorelist')).toHaveLength(2)
  })
})

describe('member review', () => {
  it('deletes a refused row in place after confirmation, without a reload', async () => {
    const refused = (id: number, name: string) => ({ ...joinRow, id, true_name: name, status: -1, check_reason: '资料不全' })
    server.reply('mycommunityList', page([refused(1, '冯军'), refused(2, '卫东'), refused(3, '褚红')]))
    const { wrapper } = await mountPage(MyCommunity, '/pages/index/warden/my_community/my_community')
    // `click` takes the first match, so this deletes the row with id 1.
    await click(wrapper, '.remove')
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '确定要删除这条记录吗？' })
    expect(server.calls('del_joincommunity')).toEqual([{ id: '1' }])
    expect(wrapper.findAll('.card .sub').map((e) => e.text())).toEqual(['卫东', '褚红'])
    // No second list call, so the row went from the page's own data and not through a fresh reply.
    expect(server.calls('mycommunityList')).toHaveLength(1)
  })

  it('shows the unit as the title of a manager row and the team of the others', async () => {
    server.reply('mycommunityList', page([{ ...joinRow, join_type: 4 }, { ...joinRow, id: 2, join_type: 3 }, { ...joinRow, id: 3, join_type: 9 }]))
    const { wrapper } = await mountPage(MyCommunity, '/pages/index/warden/my_community/my_community')
    // Types 4 and 9 give the unit name, type 3 the team name.
    expect(wrapper.findAll('.card .title').map((e) => e.text())).toEqual(['禾川建工', '钢筋一班', '禾川建工'])
    // a join type outside the three roles gets no tag
    expect(wrapper.findAll('.card .tag').map((e) => e.text())).toEqual(['施工单位', '班组长'])
  })
})

describe('review details', () => {
  it('the join detail of an approved record is titled 详情; approving tells the list beneath', async () => {
    const heard = vi.fn()
    $on('onPageUpdata', heard)
    // The pending record is served once, so the load after the approval gets the approved one set
    // on the next line.
    server.reply('detailJoinCommunity', { ...joinRow, status: 0 }, { times: 1 })
    server.reply('detailJoinCommunity', { ...joinRow, status: 1 })
    const { wrapper, page: p } = await mountPage(JoinDetail, '/pages/identity/detail_join_community/detail_join_community', { id: '7' })
    expect(wrapper.text()).toContain('班组名称')
    await click(wrapper, '.foot .van-button', '同意')
    await popup('confirm')
    expect(server.calls('checkJoinCommunity')).toEqual([{ id: '7', check_reason: '', status: 'adopt' }])
    // The empty object is the same payload that makes the review lists start again.
    expect(heard).toHaveBeenCalledWith({})
    expect(p.view.title).toBe('详情')
    // With status 1 there is nothing left to decide, so the buttons go.
    expect(wrapper.find('.foot').exists()).toBe(false)
    // The event bus outlives the page, so the listener is taken off to keep it out of later tests.
    $off('onPageUpdata', heard)
  })

  it('a detail whose record gets no reply ends its loading state', async () => {
    server.fail('detailJoinCommunity')
    const { wrapper } = await mountPage(JoinDetail, '/pages/identity/detail_join_community/detail_join_community', { id: '7' })
    expect(wrapper.find('.vy-loading').exists()).toBe(false)
    // Without a record there is nothing to approve or refuse, so no buttons are offered either.
    expect(wrapper.find('.foot').exists()).toBe(false)
  })

  it('a resource-platform merchant without address shows 资源平台 and 暂无地址~', async () => {
    // `storeTypeText` names only type 1 an ordinary merchant, so 4 reads as a resource platform;
    // state 30 is the refused one, which brings the reason line.
    server.reply('astoredetail', { ...merchantRow, join_type: 4, joinin_state: 30, joinin_message: '执照过期', company_address_detail: '' })
    const { wrapper } = await mountPage(BusinessDetail, '/pages/index/business/detail/detail', { id: '8' })
    expect(wrapper.text()).toContain('资源平台')
    expect(wrapper.text()).toContain('暂无地址~')
    expect(wrapper.text()).toContain('未通过原因：执照过期')
  })
})

describe('application lists that delete under "未通过"', () => {
  // the meter merchants' decision follows the row's state, the other partners' the tab
  it.each([
    ['meter merchants', MeterList, '/pages/index/hydroelectricStore/list/list', 'store_water_list', [meterRow(1, 0), meterRow(2, -1)], 2, 'check_store_water', '1'],
    ['other cooperation', OtherList, '/pages/index/other_cooperation/list/list', 'otherCooperation_list', [{ ...otherRow, status: 1 }], 0, 'check_othercooperation', '9'],
  ] as const)('%s: the decision, the refusal line by the tab, and deletion through the confirmation with a restart', async (_name, Page, route, listKey, rows, refusedActs, removeKey, id) => {
    // The copy is needed for the types: `as const` makes the rows readonly, while `page` takes a
    // mutable array.
    server.reply(listKey, page([...rows]))
    const { wrapper } = await mountPage(Page, route)
    // The meter row qualifies by its status 0; the partner row has status 1 and still offers both,
    // because the first tab decides there.
    expect(wrapper.findAll('.card')[0].findAll('.act').map((e) => e.text())).toEqual(['通过', '拒绝'])
    // The second meter row has status -1 and a reason, yet shows no refusal line outside the "未通过"
    // tab.
    expect(wrapper.findAll('.refusal')).toHaveLength(0)
    await click(wrapper, '.van-tab', '未通过')
    expect(server.calls(listKey).at(-1)).toMatchObject({ status: 'reject' })
    expect(wrapper.findAll('.refusal')).toHaveLength(rows.length)
    // The fake server sends the same rows on this tab. Meter row 1 still has status 0 and keeps
    // its two buttons, while the partner list drops them all, giving 2 and 0.
    expect(wrapper.findAll('.act')).toHaveLength(refusedActs)
    await click(wrapper, '.remove')
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '提示', content: '确定要删除吗？' })
    // This deletion goes through the confirmation dialog and carries no reason, only the id and
    // the verb.
    expect(server.calls(removeKey)).toEqual([{ id, status: 'delete' }])
    // Three calls: mounting, the change of tab and the restart after the deletion.
    expect(server.calls(listKey)).toHaveLength(3)
  })
})

describe('members list', () => {
  it('checks the search trimmed and sends it untrimmed; a row shows three tags', async () => {
    const tags = ['技术好', '守时', '负责', '老员工'].map((name, id) => ({ id, name }))
    // The second member has no `tags` at all, and the list must still draw.
    server.reply('personListCommunity', page([{ id: 1, true_name: '测试用户3', join_type: 3, tags }, { id: 2, true_name: '郑敏', join_type: 1 }]))
    const { wrapper } = await mountPage(Members, '/pages/index/community_person/community_person')
    expect(server.calls('personListCommunity')).toEqual([expect.objectContaining({ join_type: 'all', keyword: '' })])
    expect(wrapper.findAll('.row')[0].findAll('.tag').map((e) => e.text())).toEqual(['技术好', '守时', '负责'])
    const input = wrapper.find('input[type="search"]')
    await input.setValue('   ')
    await wrapper.find('form').trigger('submit')
    expect(info).toHaveBeenLastCalledWith('请输入搜索关键字')
    // Blanks alone trim to nothing, so the search ends in a toast and the count stays at the one
    // call from mounting.
    expect(server.calls('personListCommunity')).toHaveLength(1)
    await input.setValue(' 郑 ')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    // The trimmed text only decides whether to search; the request keeps both spaces around the
    // name.
    expect(server.calls('personListCommunity').at(-1)).toMatchObject({ keyword: ' 郑 ' })
  })
})

describe('the member lists after a first page that gets no answer', () => {
  const lists = [
    ['member review', { Page: MyCommunity, route: '/pages/index/warden/my_community/my_community', key: 'mycommunityList', rowClass: '.card' }],
    ['members', { Page: Members, route: '/pages/index/community_person/community_person', key: 'personListCommunity', rowClass: '.row' }],
  ] as const
  // Each failure is used up by one request, so the reply set after it is left for the retry.
  const failures = [
    ['refused', (key: ApiKey) => server.refuse(key, '请稍后再试', 0, { times: 1 })],
    ['lost', (key: ApiKey) => server.fail(key, { times: 1 })],
    ['unanswered', (key: ApiKey) => server.noReply(key, { times: 1 })],
  ] as const
  // Every list meets every failure: 2 lists by 3 failures give 6 cases.
  const table = lists.flatMap(([name, list]) => failures.map(([how, fail]) => [name, how, list, fail] as const))

  it.each(table)('%s, %s: the footer reads the retry row, not "加载中", and a tap asks page 1 again', async (_name, _how, { Page, route, key, rowClass }, fail) => {
    // Fakes only the timeouts, so the test can run out the request limit at once while other
    // clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    fail(key)
    server.reply(key, page([joinRow]))
    const { wrapper } = await mountPage(Page, route)
    // Moves past the whole request limit, which the unanswered case needs before it counts as
    // failed.
    await vi.advanceTimersByTimeAsync(networkTimeout.request)
    await flushPromises()
    const footer = wrapper.get('.vy-empty')
    expect(footer.text()).toBe('加载失败，点击重试')
    expect(footer.find('.van-loading').exists()).toBe(false)
    await footer.get('button').trigger('click')
    await flushPromises()
    // The failed page is not counted as loaded: the retry asks for page 1 again and does not move
    // on to 2.
    expect(server.calls(key).map((f) => f.page)).toEqual(['1', '1'])
    expect(wrapper.findAll(rowClass)).toHaveLength(1)
    // `page` gives a total of 1 for one row, so the list knows there is nothing more to ask for.
    expect(wrapper.get('.vy-empty').text()).toBe('已加载全部数据')
  })
})

describe('member tags', () => {
  it('refuses a fourth tag, keeps a tag of blanks out, and tells the members list of each change', async () => {
    const heard = vi.fn()
    $on('onPageUpdata', heard)
    // Two tags the first time, three from then on, so the load after saving brings the new tag.
    server.reply('personTags', [{ id: 1, name: '守时' }, { id: 2, name: '负责' }], { times: 1 })
    server.reply('personTags', [{ id: 1, name: '守时' }, { id: 2, name: '负责' }, { id: 3, name: '能吃苦' }])
    const { wrapper, page: p } = await mountPage(PersonTag, '/pages/index/person_tag/person_tag', { id: '12' })
    // The button belongs to the navigation bar and not to the page's own markup, so its handlers
    // are called directly.
    p.hooks.navigationBarButtonTap.forEach((h) => h({ index: 0, text: '添加标签' }))
    await flushPromises()
    const area = wrapper.find('textarea')
    await area.setValue('  ')
    await click(wrapper, '.save')
    expect(info).toHaveBeenLastCalledWith('请输入标签内容')
    expect(server.calls('addPersonTags')).toHaveLength(0)
    // Seven characters go in and the limit is five, so the count reads 5/5 and the saved name
    // loses its last two.
    await area.setValue('能吃苦耐劳肯干')
    expect(wrapper.find('.count').text()).toBe('5/5')
    await click(wrapper, '.save')
    expect(server.calls('addPersonTags')).toEqual([{ community_member_id: '12', name: '能吃苦耐劳' }])
    // Only the saved tag raised the event; the attempt with blanks did not.
    expect(heard).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('.tag')).toHaveLength(3)
    p.hooks.navigationBarButtonTap.forEach((h) => h({ index: 0, text: '添加标签' }))
    // With three tags on the page the limit is reached, so the tap ends in a toast.
    expect(info).toHaveBeenLastCalledWith('最多只能添加3个标签')
    await click(wrapper, '.remove')
    expect(server.calls('delPersonTags')).toEqual([{ id: '1' }])
    // The server would still answer with all three tags, so two names left means the page dropped
    // the deleted one itself.
    expect(wrapper.findAll('.tag .name').map((e) => e.text())).toEqual(['负责', '能吃苦'])
    expect(heard).toHaveBeenCalledTimes(2)
    $off('onPageUpdata', heard)
  })
})

describe('joined communities', () => {
  it('never lets the reply of a tab left behind replace the rows of the current one', async () => {
    vi.useFakeTimers()
    // The reply depends on the tab asked for, so the name on screen shows which request its rows
    // came from.
    server.reply('applyed_communityList', (f: Record<string, string>) =>
      f.type === '1' ? [{ community_id: 2, name: '安和家园', joinin_state: 10 }] : [{ community_id: 3, name: '匠邻新村', joinin_state: 30, joinin_message: '已满' }],
    )
    const { wrapper } = await mountPage(Joined, '/pages/identity/applyedCommunity/applyedCommunity')
    // Set after mounting, so the first load is answered and only the replies to the two tab
    // changes wait.
    const slow = server.hold('applyed_communityList')
    await click(wrapper, '.van-tab', '待审核')
    vi.advanceTimersByTime(10)
    await click(wrapper, '.van-tab', '未通过')
    vi.advanceTimersByTime(10)
    await flushPromises()
    // Both replies arrive now, with the "未通过" tab current; the one for "待审核" must be ignored.
    await slow.release()
    expect(wrapper.findAll('.name').map((e) => e.text())).toEqual(['匠邻新村'])
    expect(wrapper.text()).toContain('拒绝原因：已满')
    await click(wrapper, '.act', '再次申请')
    // Applying again sends the id of the community in the remaining row, 3, and not that of the
    // tab left behind.
    expect(server.calls('joinNewCommunity')).toEqual([{ community_id: '3' }])
    expect(info).toHaveBeenLastCalledWith('您的申请已经提交成功')
  })
})
