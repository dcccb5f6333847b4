/*
 * Mounts the profile page with a fake server, a real store and real events, while dialogs,
 * navigation and uploads are mocked. `open` returns the wrapper, the page instance and the two
 * pickers, whose `confirm` events stand in for the user's choice. Tests then hold back or refuse
 * replies to see what ends up in the store and on screen. Each test starts from a fresh copy of
 * `ME`, and whatever it opened is closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { fakeServer, flushPromises } from '@/test/harness'
import { findPage } from '@/pages'
import { $off, $on, listenerCount } from '@/platform/events'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { useStore } from '@/store'
import Profile from './index.vue'

const server = fakeServer()
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const screen = vi.hoisted(() => ({ navigateBack: vi.fn(), showModal: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
// The real module is spread first, so only the five mocked functions are replaced and the rest of
// the screen module keeps working.
vi.mock('@/platform/screen', async (original) => ({ ...(await original<object>()), ...screen }))
/**
 * A holder object, so a test can swap the picture, or set undefined for an upload without a
 * result, after the mock has been built.
 */
const uploaded = vi.hoisted(() => ({ picture: { path: '/upload/9.jpg', id: 9 } as { path: string; id: number } | undefined }))
vi.mock('@/common/upload', () => ({
  UploadImage: class {
    done: Promise<unknown>
    constructor(_paths: unknown, options: { complete: (r: unknown[]) => void }) {
      // The upload finishes one microtask later, not inside the constructor, so the caller has its
      // instance before `complete` runs.
      this.done = Promise.resolve().then(() => options.complete(uploaded.picture ? [uploaded.picture] : []))
    }
  },
}))

/**
 * Replaces the picker popup: `show` does nothing, so calling it through a ref works, and tests
 * emit `confirm` themselves.
 */
const Picker = defineComponent({
  name: 'PickerPopup',
  emits: ['confirm'],
  setup(_, { expose, slots }) {
    expose({ show: () => {} })
    return () => h('div', { class: 'picker' }, slots.default?.())
  },
})
/**
 * Renders just its slot, so content inside popups and custom bars can be found without their real
 * behaviour.
 */
const Plain = defineComponent({ setup: (_, { slots }) => () => h('div', slots.default?.()) })


const ME = { id: 1001, token: 'tok', user_nickname: '老昵称', sex: 0, birthday: '', head_img: '/upload/1.jpg', user_type: 0 }

const opened: Array<() => void> = []

async function open() {
  const page = new PageInstance(findPage('/pages/user/user/info/index')!, {})
  const w = mount(Profile, {
    global: { provide: { [PAGE_KEY as symbol]: page }, stubs: { 'picker-popup': Picker, 'vy-custom': Plain, 'vy-popup': Plain, 'vy-notwork': true } },
  })
  // The closing function is stored before the first await, so the page is also closed when a later
  // step throws.
  page.markReady()
  opened.push(() => {
    page.unload()
    w.unmount()
  })
  await flushPromises()
  // The pickers are told apart by their order in the template alone: sex first, birthday second.
  // Swapping them there would swap them here.
  const pickers = w.findAllComponents(Picker)
  return { w, page, sex: pickers[0], birthday: pickers[1] }
}

const sent = server.calls

beforeEach(() => {
  // Only the timeout functions are faked, so a delayed step waits for the test while promises
  // settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // A copy is stored, so changes made to the record in one test can't reach `ME` and the next
  // test.
  useStore().updateUserInfo({ ...ME })
  server.reply('getcertificationstatus', { status: 99 })
  Object.values(screen).forEach((f) => f.mockReset())
  message.info.mockReset()
  uploaded.picture = { path: '/upload/9.jpg', id: 9 }
})
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no page is closed again after a
  // later test.
  opened.splice(0).forEach((close) => close())
  vi.useRealTimers()
  useStore().logout()
})

describe('profile page', () => {
  // Two saves overlap and their replies arrive in reverse order. The second reply is applied
  // first; the first one, which still has an empty birthday, must then be dropped, or it would
  // wipe out 1990-01-02.
  it('never stores the reply of an earlier save last, and goes back once', async () => {
    const { sex, birthday } = await open()
    const first = server.late('editUserinfo', { userinfo: { ...ME, sex: 1, birthday: '' } })
    const second = server.late('editUserinfo', { userinfo: { ...ME, sex: 1, birthday: '1990-01-02' } })
    sex.vm.$emit('confirm', { result: '男', value: 1, obj: {} })
    birthday.vm.$emit('confirm', { result: '1990-01-02', value: '1990-01-02', obj: {} })
    // Both requests are out before either reply is released, and each carries just the field that
    // changed.
    expect(sent('editUserinfo')).toEqual([{ sex: '1' }, { birthday: '1990-01-02' }])

    await second.release()
    await first.release()
    // The replies hold a token because they are built from `ME`; the stored token must still be
    // there afterwards.
    expect(useStore().userInfo).toMatchObject({ sex: 1, birthday: '1990-01-02', token: 'tok' })

    // Going back happens on a timer, so the clock is moved on 500 ms. Two successful saves must
    // still lead to one step back.
    await vi.advanceTimersByTimeAsync(500)
    expect(screen.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('sends nothing for the sex already stored', async () => {
    const { sex } = await open()
    sex.vm.$emit('confirm', { result: '保密', value: 0, obj: {} })
    await flushPromises()
    expect(sent('editUserinfo')).toEqual([])
  })

  // Saving checks the nickname after trimming, so blanks stop before any request is made.
  it.each([['   '], ['']])('refuses the nickname %j like an empty one', async (text) => {
    const { w } = await open()
    await w.find('input[name=user_nickname]').setValue(text)
    await w.find('.save').trigger('click')
    expect(message.info).toHaveBeenCalledWith('请输入昵称')
    expect(sent('editUserinfo')).toEqual([])
  })

  it('shows the avatar the user has when the server refuses a new one', async () => {
    const { w } = await open()
    // Read anew on each call, because the image's address changes twice during the test.
    const src = () => w.find('.avatar img').attributes('src')
    expect(src()).toBe('/upload/1.jpg')
    const answer = server.late('editUserinfo', [], { code: 0, msg: '头像审核未通过' })
    const { $emit } = await import('@/platform/events')
    // The event carries the cropped picture to the page, which uploads it and sends the resulting
    // id.
    $emit('uPicCropper', 'blob:cropped')
    await flushPromises()
    // The new picture shows while the save is still unanswered. The refusal then brings back the
    // stored address, and the page stays open.
    expect(src()).toBe('/upload/9.jpg')
    expect(sent('editUserinfo')).toEqual([{ head_img: '9' }])

    await answer.release()
    expect(src()).toBe('/upload/1.jpg')
    expect(message.info).toHaveBeenCalledWith('头像审核未通过')
    expect(useStore().userInfo).toMatchObject({ head_img: '/upload/1.jpg' })
    expect(screen.navigateBack).not.toHaveBeenCalled()
  })

  it.each([
    ['cancelled: it leaves without saving', false, true, []],
    ['confirmed: it saves the nickname and stays', true, false, [{ user_nickname: '新昵称' }]],
  ])('asks before leaving with an unsaved nickname; %s', async (_name, confirm, leaves, saves) => {
    const { w, page } = await open()
    // With nothing changed, leaving is allowed without a question. This comes first, so the dialog
    // seen later is due to the edited nickname.
    expect(await page.mayGoBack()).toBe(true)
    expect(screen.showModal).not.toHaveBeenCalled()

    await w.find('input[name=user_nickname]').setValue('新昵称')
    // The answer is set before leaving is tried, since `mayGoBack` waits for the dialog.
    // Confirming saves but does not leave at once, so the result is false.
    screen.showModal.mockResolvedValue({ confirm, cancel: !confirm })
    expect(await page.mayGoBack()).toBe(leaves)
    expect(screen.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '你有修改未保存，是否确认保存?' }))
    expect(sent('editUserinfo')).toEqual(saves)
  })

  it('takes a handed-back nickname into the input and lets go of its own handlers only when it closes', async () => {
    // A handler that belongs to someone else, there to show that closing the page removes the
    // page's own handlers and not all those of the event.
    const other = () => {}
    $on('change_name', other)
    const { w, page } = await open()
    const { $emit } = await import('@/platform/events')
    $emit('change_name', '从编辑页来')
    await flushPromises()
    expect((w.find('input[name=user_nickname]').element as HTMLInputElement).value).toBe('从编辑页来')
    page.unload()
    // The one left is `other`. The other two events had no listener but the page's, so they must
    // drop to 0.
    expect(listenerCount('change_name')).toBe(1)
    expect(listenerCount('uPicCropper')).toBe(0)
    expect(listenerCount('updateCerStatus')).toBe(0)
    // The event registry outlives the test, so the extra handler is taken off by hand.
    $off('change_name', other)
  })
})
