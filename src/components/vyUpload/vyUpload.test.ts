/*
 * Drives the picture uploader without a real picker or network. addPictures() plays a whole round:
 * the picker resolves, the component creates an UploadImage, and the test calls its complete
 * callback by hand with the results and failures it wants. The mocks share chooseImage, info and
 * uploads, which are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import vyUpload from './vyUpload.vue'

const chooseImage = vi.fn()
const info = vi.fn()
const uploads: Array<{ complete: (r: unknown[], f: unknown[]) => void }> = []

vi.mock('@/platform/media', () => ({
  // The arrow reads chooseImage only when called. The factory is hoisted above that const, so
  // naming the spy directly could touch it before it is initialised.
  chooseImage: (o: unknown) => chooseImage(o),
  previewImage: vi.fn(),
  releaseTempPath: vi.fn(),
  PickCancelled: class extends Error {},
}))
vi.mock('@/common/message', () => ({ $message: { info: (t: unknown) => info(t) } }))
// The dialog confirms at once, so a tap on delete goes through without a further step.
vi.mock('@/common/util', () => ({ $util: { showModal: (o: { success: (r: unknown) => void }) => o.success({ confirm: true, cancel: false }) } }))
vi.mock('@/common/upload', () => ({
  UploadImage: class {
    constructor(_files: unknown[], o: { complete: (r: unknown[], f: unknown[]) => void }) {
      uploads.push(o)
    }
    abort() {}
  },
}))

const pic = (id: number) => ({ id, path: `/upload/${id}.png` })

async function addPictures(w: ReturnType<typeof mount>, results: unknown[], failures: unknown[] = []) {
  chooseImage.mockResolvedValue({ tempFilePaths: results.map(() => 'blob:x'), tempFiles: results })
  await w.find('[aria-label="添加图片"]').trigger('click')
  await flushPromises()
  // The upload exists only after the picker's promise has settled, hence the flush before the
  // newest entry is taken.
  uploads.at(-1)!.complete(results, failures)
  await flushPromises()
}

beforeEach(() => {
  chooseImage.mockReset()
  info.mockReset()
  uploads.length = 0
})

describe('vyUpload', () => {
  it('hands on the ids in order after every change, and stops offering the add tile at max', async () => {
    const w = mount(vyUpload, { props: { col: 4, max: 3 }, global: { stubs: { 'vy-image': true } } })
    expect(w.find('[aria-label="添加图片"] img').attributes('src')).toBe('/pages/order/components/vy-upload/static/camera.png')
    await addPictures(w, [pic(7), pic(8)])
    // Nothing is held yet, so the picker may offer all 3 places. This has to be checked before the
    // next round makes another call.
    expect(chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 3 }))
    await addPictures(w, [pic(9)])
    expect(w.emitted('change')).toEqual([[[7, 8]], [[7, 8, 9]]])
    expect(w.find('[aria-label="添加图片"]').exists()).toBe(false)

    // The second picture is id 8, so [7, 8, 9] becomes [7, 9] with the order kept.
    await w.findAll('.delete')[1].trigger('click')
    await flushPromises()
    expect(w.emitted('change')?.at(-1)).toEqual([[7, 9]])
  })

  it('says so when an upload fails and keeps what did upload', async () => {
    const w = mount(vyUpload, { props: { col: 4, max: 3 }, global: { stubs: { 'vy-image': true } } })
    // One picture succeeds and one fails in the same round: the message appears and id 5 is still
    // handed on.
    await addPictures(w, [pic(5)], [{ index: 1, reason: 'HTTP 500' }])
    expect(info).toHaveBeenCalledWith('上传失败,请检查网络设置')
    expect(w.emitted('change')).toEqual([[[5]]])
  })
})
