// The department lists' deletion after its confirmation, on both lists that use it: a refusal
// closes the popup with its msg and keeps the list; a lost request keeps the popup open, shows
// nothing, and the next "确定" sends again.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { fakeServer, flushPromises, loginAs, mountPage } from '@/test/harness'
import { useStore } from '@/store'

/**
 * The mock's factory puts this object into the module as soon as it runs, and vi.mock is hoisted,
 * so the object must be hoisted too.
 */
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
vi.mock('@/common/urouter', () => ({ $urouter: { navigateTo: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() } }))

const server = fakeServer()
const toasts = () => message.info.mock.calls.map((c) => c[0])
/**
 * The popup's footer holds "取消" first and "确定" second, hence index 1. It is searched in the
 * document since the popup is not looked up through the wrapper.
 */
const confirmButton = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.nov-popup .van-dialog__footer button'))[1]
/**
 * Open or closed is read from the dialog's `show` prop, so elements left in the document after
 * closing don't matter.
 */
const dialogShown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-dialog' }).props('show')

/**
 * Each entry holds what differs between the lists: the page, its two endpoints, a one-row reply
 * and the click that asks for the deletion. The tests below use nothing else, so another list is
 * covered by adding an entry.
 */
const LISTS = [
  {
    name: 'notices',
    file: './notice-modal/list.vue',
    route: '/pages/payment/notice-modal/list',
    list: 'postUnitGetNoticeList',
    // Notices come paged, with `data` and `total`; the repair types below are a bare array.
    rows: () => server.reply('postUnitGetNoticeList', { data: [{ id: 1, title: '公告1' }], total: 1 }),
    remove: 'postDeleteNotice',
    ask: (w: VueWrapper) => w.findAll('.notice')[0].findAll('.act')[1].trigger('click'),
  },
  {
    name: 'repair types',
    file: './repairs/type-manage.vue',
    route: '/pages/payment/repairs/type-manage',
    list: 'postGetRepairTypeList',
    rows: () => server.reply('postGetRepairTypeList', [{ id: 1, name: '水电维修' }]),
    remove: 'postDeleteRepairType',
    ask: (w: VueWrapper) => w.findAll('.type')[0].findAll('button')[1].trigger('click'),
  },
] as const

beforeEach(() => {
  // `toasts()` returns every message since the last reset, and the tests compare the whole list.
  message.info.mockReset()
  loginAs({ id: 9, user_type: 8 })
  useStore().updateCommunityInfo({ id: 3, name: '禾川花园', district: '', adcode: '', location: '', address: '', typecode: '', city: [] })
})

/**
 * Brings a list to the point where its confirmation is open. The answer to the deletion itself is
 * left to the caller, which sets it beforehand.
 */
async function openAndAsk(l: (typeof LISTS)[number]) {
  l.rows()
  // The path comes from the table, so Vite can't analyse it; the inline mark silences its warning.
  const Page = (await import(/* @vite-ignore */ l.file)).default
  const { wrapper } = await mountPage(Page, l.route)
  await l.ask(wrapper)
  await flushPromises()
  expect(dialogShown(wrapper)).toBe(true)
  return wrapper
}

describe.each(LISTS)('deleting from the $name list', (l) => {
  it('a refusal closes the popup with its msg and keeps the list', async () => {
    server.refuse(l.remove, '该类型已被使用', 0, { times: 1 })
    const wrapper = await openAndAsk(l)
    confirmButton().click()
    await flushPromises()
    expect(server.calls(l.remove)).toEqual([{ id: '1' }])
    expect(toasts()).toEqual(['该类型已被使用'])
    expect(dialogShown(wrapper)).toBe(false)
    // Still the single request made on opening: a refusal doesn't reload.
    expect(server.calls(l.list)).toHaveLength(1)
  })

  it('a lost request keeps the popup open and silent; "确定" then sends again', async () => {
    // The failure serves the first "确定" only; the reply below then answers the second.
    server.fail(l.remove, { times: 1 })
    server.reply(l.remove, [], { msg: '删除成功' })
    const wrapper = await openAndAsk(l)
    confirmButton().click()
    await flushPromises()
    expect(toasts()).toEqual([])
    expect(dialogShown(wrapper)).toBe(true)
    confirmButton().click()
    await flushPromises()
    expect(server.calls(l.remove)).toHaveLength(2)
    expect(toasts()).toEqual(['删除成功'])
    expect(dialogShown(wrapper)).toBe(false)
    // The second list request is the reload after the successful deletion.
    expect(server.calls(l.list)).toHaveLength(2)
  })
})
