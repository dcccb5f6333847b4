/*
 * Mounts the real-name verification page against a fake server, with messages, router, image
 * picker and uploader mocked. `open` queues the server replies, mounts the page and waits for its
 * first requests to settle. Uploads stay pending until a test calls the function that the mock
 * pushed into `uploads`, which lets a test submit while a picture is still on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeServer, flushPromises } from '@/test/harness'
import { findPage } from '@/pages'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import Authentication from './authentication.vue'

const server = fakeServer()
/**
 * `vi.mock` factories run before ordinary top-level variables are set, so whatever they use has to
 * come from `vi.hoisted`.
 */
const message = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/common/message', () => ({ $message: message }))
const router = vi.hoisted(() => ({ redirectTo: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/common/urouter', () => ({ $urouter: router }))
// Picking an image resolves at once with one path, so a click on a card side leads straight to the
// mocked upload.
vi.mock('@/platform/media', () => ({
  chooseImage: () => Promise.resolve({ tempFilePaths: ['blob:picked'], tempFiles: [] }),
  releaseTempPath: () => {},
}))
// each upload answers when the test says so
const uploads = vi.hoisted(() => [] as Array<(picture: { path: string; id: number } | null) => void>)
vi.mock('@/common/upload', () => ({
  UploadImage: class {
    done: Promise<unknown>
    /**
     * `complete` runs before `done` resolves, so code awaiting `done` already finds the result in
     * place. Answering with null reports an empty list, an upload that brought no picture.
     */
    constructor(_paths: unknown, options: { complete: (r: unknown[]) => void }) {
      this.done = new Promise((resolve) =>
        uploads.push((picture) => {
          options.complete(picture ? [picture] : [])
          resolve(undefined)
        }),
      )
    }
  },
}))

const sent = server.calls

/**
 * A no-op at first, so the cleanup also works when `open` fails before it sets the real one.
 */
let close: () => void = () => {}
/**
 * Replies are set before mounting, so the page's first request finds its answer. The page instance
 * is provided under `PAGE_KEY`, standing in for the one the app's own screen would supply.
 */
async function open(state: Record<string, unknown>) {
  server.reply('getcertificationstatus', state)
  server.reply('postuserAddons', { status: 0 }, { msg: '提交成功' })
  const page = new PageInstance(findPage('/pages/user/user/info/authentication')!, {})
  const w = mount(Authentication, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  page.markReady()
  close = () => {
    page.unload()
    w.unmount()
  }
  await flushPromises()
  return w
}

beforeEach(() => {
  message.info.mockReset()
  router.redirectTo.mockReset()
  // Emptied in place, because the mocked uploader keeps pushing to this same array.
  uploads.length = 0
})
afterEach(() => close())

describe('real-name verification page', () => {
  it('waits for a picture still uploading and sends it, not the one before', async () => {
    const w = await open({ status: 99 })
    await w.find('input[name=name]').setValue('张三')
    await w.find('input[name=idcard_no]').setValue('11010119900307109X')
    await w.find('[data-side=front]').trigger('click')
    await flushPromises()
    // `shift` takes the oldest pending upload, here the front; the reverse is started next and
    // left unanswered.
    uploads.shift()!({ path: '/upload/1.jpg', id: 1 })
    await w.find('[data-side=reverse]').trigger('click')
    await flushPromises()

    // Submitting with the reverse still uploading must send nothing yet. The request goes out only
    // after the second answer, with id 2 for the reverse.
    await w.find('.submit').trigger('click')
    await flushPromises()
    expect(sent('postuserAddons')).toEqual([])
    uploads.shift()!({ path: '/upload/2.jpg', id: 2 })
    await flushPromises()
    // The picture ids are sent, not their paths, and the recorded values are strings. With the
    // stored status 99 there is no `is_reset`.
    expect(sent('postuserAddons')).toEqual([{ idcard_no: '11010119900307109X', name: '张三', idcard_front: '1', idcard_reverse: '2', auth_type: '1' }])
    expect(router.redirectTo).toHaveBeenCalledWith({
      url: '/pages/identity/apply_status2/apply_status2',
      params: { status: 0, fromtype: 'certify' },
    })
  })

  // The status -1 is this test's own mark for a status request that fails. The button is then
  // hidden too, so an unknown state takes no submission.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [-1, false],
  ])('with the stored status %d it shows the last submission; 提交 shown: %s', async (status, shown) => {
    const state = status < 0 ? {} : { status, name: '李四', idcard_no: '110101199003074573', idcard_front: 5, idcard_front_url: '/upload/5.jpg' }
    if (status < 0) server.fail('getcertificationstatus', { times: 1 })
    const w = await open(state)
    expect(w.find('.submit').exists()).toBe(shown)
    if (status >= 0) {
      expect((w.find('input[name=name]').element as HTMLInputElement).value).toBe('李四')
      expect(w.find('[data-side=front] img').attributes('src')).toBe('/upload/5.jpg')
    }
  })
})
