/*
 * Mounts the workbenches, the wage board, the statistics board and the opinion box against a fake
 * server and checks what they show, request and open. Each test sets the replies before mounting,
 * because a board loads its data as it opens, and then works the page through clicks or component
 * events. The server and the message spy are shared by the tests; the recorded messages are
 * cleared and the user is logged in again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { $message } from '@/common/message'
import * as log from '@/common/log'
import * as documents from '@/platform/document'
import { stack } from '@/platform/screen/navigation'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import Warden from './warden/index.vue'
import Overall from './overall-plat/index.vue'
import Property from './property-plat/index.vue'
import WageBoard from './wage_manage/wage_manage.vue'
import Statistics from './billboardStatistics/billboardStatistics.vue'
import Opinions from './my-feedback/index.vue'
import { OVERALL_TILES, PROPERTY_TILES, WARDEN_TILES } from './workbenches'

const server = fakeServer()
const info = vi.spyOn($message, 'info')

beforeEach(() => {
  // Clears the recorded calls but keeps the spy. Without it, the export test's claim that no
  // message appeared would also count messages from earlier tests.
  info.mockClear()
  loginAs({ id: 1006, user_type: 5 })
})
afterEach(() => vi.useRealTimers())

/**
 * Takes the first element whose whole text matches, or the first one at all when no text is given.
 * With no match `all[0]` is undefined and the test fails here. The flush lets the requests set off
 * by the click settle.
 */
const click = async (w: VueWrapper, selector: string, text?: string) => {
  const all = w.findAll(selector).filter((e) => text === undefined || e.text() === text)
  await all[0].trigger('click')
  await flushPromises()
}

describe('workbenches', () => {
  it.each([
    ['project manager', Warden, '/pages/index/warden/index', WARDEN_TILES],
    ['general office', Overall, '/pages/index/overall-plat/index', OVERALL_TILES],
    ['property department', Property, '/pages/index/property-plat/index', PROPERTY_TILES],
  ] as const)('%s: every tile opens its route on top', async (_name, Page, route, tiles) => {
    const { wrapper } = await mountPage(Page, route)
    const buttons = wrapper.findAll('.tile')
    // Compares the buttons with the tile table in order, which lets the loop below pair button `i`
    // with tile `i`.
    expect(buttons.map((b) => b.text())).toEqual(tiles.map((t) => t.text))
    for (const [i, tile] of tiles.entries()) {
      await buttons[i].trigger('click')
      expect(stack.top?.route).toBe(tile.url)
      // Closes the page the tile has just opened, so the next tile again starts from the
      // workbench.
      stack.pages.pop()?.unload()
    }
  })
})

describe('wage board', () => {
  // The first unit has one team, the second none. The number of `.team` elements therefore tells
  // whether the first unit is open, whatever the second one does.
  const board = {
    count: { wages_payable: '11400.00', wages_net: '11000.00' },
    list: [
      { unit_name: '禾川建工', wages_payable: '6000.00', wages_net: '5800.00', group: [{ group_name: '钢筋一班', wages_payable: '6000.00', wages_net: '5800.00', list: [{ true_name: '', month: '2026-11', wages_payable: '6000', wages_net: '5800' }] }] },
      { unit_name: '安和装饰', wages_payable: '0.00', wages_net: '0.00', group: [] },
    ],
  }

  it('opens the first unit, folds and expands each on its own, and names a person without a name', async () => {
    server.reply('wageInfo', board)
    const { wrapper } = await mountPage(WageBoard, '/pages/index/wage_manage/wage_manage')
    expect(wrapper.find('.totals').text()).toContain('11400.00')
    expect(wrapper.findAll('.team')).toHaveLength(1)
    // An empty `true_name` is replaced by 无姓名, and the month follows directly in the same element.
    expect(wrapper.find('.person-name').text()).toBe('无姓名2026-11')
    await click(wrapper, '.unit-head', '安和装饰')
    // Opening the second unit leaves the first one open: the units do not close each other.
    expect(wrapper.findAll('.unit-head').map((b) => b.attributes('aria-expanded'))).toEqual(['true', 'true'])
    await click(wrapper, '.unit-head', '禾川建工')
    // The second unit is still open but has no teams, so folding the first leaves none on the
    // page.
    expect(wrapper.findAll('.team')).toHaveLength(0)
  })

  it('a board without units shows zero totals and the empty state', async () => {
    // A refused request brings no board, so the totals have to fall back to 0.
    server.refuse('wageInfo', '无权操作')
    const { wrapper } = await mountPage(WageBoard, '/pages/index/wage_manage/wage_manage')
    expect(wrapper.find('.totals').text()).toBe('0总应发工资0总实发工资')
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
  })

  // The last column is the expected number of downloads; 0 also selects the branch that expects a
  // log entry.
  it.each([
    ['an address of another origin', 'http://files.example.com/a.xlsx', 0],
    ['the server own file', '/export/wage-board.csv', 1],
  ])('export of %s: opened %s time(s), never a message', async (_name, file_name, opened) => {
    server.reply('wageInfo', board)
    server.reply('wageexcellurl', { file_name })
    // Download and opening are replaced, so no file is really fetched. The stub resolves with a
    // file, so a missing opening for the first address comes from the page and not from a failed
    // download.
    const download = vi.spyOn(documents, 'downloadFile').mockResolvedValue({ tempFilePath: 'blob:x', name: 'wage-board.csv', file: new Blob(['x']) })
    const open = vi.spyOn(documents, 'openDocument').mockResolvedValue()
    const logged = vi.spyOn(log, 'logError').mockImplementation(() => undefined)
    const { wrapper } = await mountPage(WageBoard, '/pages/index/wage_manage/wage_manage')
    await click(wrapper, '.export')
    expect(download).toHaveBeenCalledTimes(opened)
    expect(open).toHaveBeenCalledTimes(opened)
    if (opened) expect(open.mock.calls[0][1]).toEqual({ showMenu: true })
    else expect(logged).toHaveBeenCalled()
    // Holds for both rows: the foreign address is written to the log and the user is told nothing.
    expect(info).not.toHaveBeenCalled()
    // Restored so that the next row starts with no recorded calls.
    for (const spy of [download, open, logged]) spy.mockRestore()
  })
})

describe('statistics board', () => {
  const day = (d: number) => ({ date: `2026-12-${String(d).padStart(2, '0')}`, order_num: d, total: `${d}.00` })
  // `rows` sets how many orders come back and `total` how many there are said to be. `unit_num` is
  // '' here, and its counter has to show 0.
  const reply = (rows: number, total: number) => ({ member_num: 4, store_num: 1, unit_num: '', leader_num: 2, total, order_list: Array.from({ length: rows }, (_, i) => day(i + 1)) })

  // The footer starts at six rows. Rows and total are equal in both cases, so the list is complete
  // each time and only its length differs.
  it.each([
    [5, false],
    [6, true],
  ])('%i rows show the footer: %s', async (rows, footer) => {
    server.reply('billboardlist', reply(rows, rows))
    const { wrapper } = await mountPage(Statistics, '/pages/index/billboardStatistics/billboardStatistics')
    expect(wrapper.findAll('.row')).toHaveLength(rows)
    // Both parts are needed: an element with a load class and the closing text in the page.
    expect(wrapper.find('.load-more, .van-loading, [class*="load"]').exists() && wrapper.html().includes('没有更多数据了')).toBe(footer)
    expect(wrapper.findAll('.counter-value').map((e) => e.text())).toEqual(['4', '1', '0', '2'])
  })

  it('a new range loads at once, an init change is ignored, and the popup closes 800 ms later', async () => {
    vi.useFakeTimers()
    server.reply('billboardlist', reply(0, 0))
    const { wrapper, page } = await mountPage(Statistics, '/pages/index/billboardStatistics/billboardStatistics')
    expect(wrapper.find('.vy-empty-ui').exists()).toBe(true)
    await click(wrapper, '.range')
    const calendar = wrapper.findComponent({ name: 'vyCalendar' })
    // The change is emitted straight from the calendar component. With `isInit` true it must not
    // load, so the count stays at the one request from opening.
    calendar.vm.$emit('change', { isInit: true, start: '2026-01-01', end: '2026-01-02' })
    await flushPromises()
    expect(server.calls('billboardlist')).toHaveLength(1)
    calendar.vm.$emit('change', { isInit: false, start: '2026-12-01', end: '2026-12-31' })
    await flushPromises()
    // A new range starts again from page 1.
    expect(server.calls('billboardlist').at(-1)).toEqual({ start_data: '2026-12-01', end_data: '2026-12-31', page: '1' })
    // At 799 ms the calendar is still there; one more millisecond closes the popup.
    vi.advanceTimersByTime(799)
    await flushPromises()
    expect(wrapper.findComponent({ name: 'vyCalendar' }).exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    // The closed popup stays in the document and is only hidden, so its style is checked and not
    // its absence.
    expect(wrapper.find('.van-popup').attributes('style') ?? '').toContain('display: none')
    // past the last page, reaching the bottom asks nothing more
    page.hooks.reachBottom.forEach((h) => h())
    await flushPromises()
    // One request from opening and one from the range. With a total of 0 nothing is left to load,
    // so reaching the bottom adds none.
    expect(server.calls('billboardlist')).toHaveLength(2)
  })
})

describe('opinion box', () => {
  // An empty `replay_content` means unanswered, which is the default here. The empty `type` is
  // shown as 无, and of `create_time` the row shows the date.
  const opinion = (id: number, replay_content = '') => ({ id, body: '路灯太暗' + id, thumb: [], type: '', create_time: '2026-12-20 19:30:00', replay_content })

  it('answers an opinion through the reply bar and restarts under the same tab', async () => {
    server.reply('feedback_list2', { data: [opinion(1), opinion(2, '已安排')], total: 2 })
    const { wrapper } = await mountPage(Opinions, '/pages/index/my-feedback/index')
    expect(server.calls('feedback_list2')[0]).toMatchObject({ status: 'all', method: '3' })
    const [open, done] = wrapper.findAll('.row')
    expect(open.text()).toContain('反馈类型:无')
    expect(open.text()).toContain('反馈时间:2026-12-20')
    expect(done.text()).toContain('回复:已安排')
    // An answered opinion has no reply button.
    expect(done.find('.act').exists()).toBe(false)
    // The tab is changed before replying, so that the reload at the end can show that it keeps
    // `noreplay` and does not fall back to `all`.
    await click(wrapper, '.van-tab', '未回复')
    await click(wrapper, '.act', '回复')
    // An empty reply stops at the message; no request is sent.
    await click(wrapper, '.send')
    expect(info).toHaveBeenLastCalledWith('请输入回复内容')
    expect(server.calls('replay_warden')).toHaveLength(0)
    await wrapper.find('[name="replay_content"]').setValue('已安排维修')
    // Sent through the form's submit event this time, where the empty attempt used the button.
    await wrapper.find('.reply-bar').trigger('submit')
    await flushPromises()
    expect(server.calls('replay_warden')).toEqual([{ id: '1', replay_content: '已安排维修' }])
    expect(info).toHaveBeenLastCalledWith('回复成功')
    expect(wrapper.find('.reply-bar').exists()).toBe(false)
    expect(server.calls('feedback_list2').at(-1)).toMatchObject({ status: 'noreplay', page: '1' })
  })

  it('a tap on the mask hides the bar and keeps the text; a refused reply keeps the bar', async () => {
    server.reply('feedback_list2', { data: [opinion(1)], total: 1 })
    server.refuse('replay_warden', '该意见已回复')
    const { wrapper } = await mountPage(Opinions, '/pages/index/my-feedback/index')
    await click(wrapper, '.act', '回复')
    await wrapper.find('[name="replay_content"]').setValue('收到')
    // Hiding the bar does not discard the draft: when it is opened again for the same opinion, the
    // field still holds 收到.
    await click(wrapper, '.mask')
    expect(wrapper.find('.reply-bar').exists()).toBe(false)
    await click(wrapper, '.act', '回复')
    expect((wrapper.find('[name="replay_content"]').element as HTMLInputElement).value).toBe('收到')
    await click(wrapper, '.send')
    expect(info).toHaveBeenLastCalledWith('该意见已回复')
    // After a refusal the bar stays open, unlike after a successful reply.
    expect(wrapper.find('.reply-bar').exists()).toBe(true)
  })
})
