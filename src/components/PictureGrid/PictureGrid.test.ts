/*
 * Mounts the picture grid with the picker, the dialog and the uploader mocked, so each test
 * decides what was picked, confirmed or uploaded. Adding goes from a tap on the tile through
 * chooseImage to a recorded upload, which the test completes by hand; deleting goes through the
 * recorded dialog options. Outcomes are read from the emitted events, as no parent feeds a new
 * modelValue back.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PictureGrid from './PictureGrid.vue'

const chooseImage = vi.fn()
const showModal = vi.fn()
/**
 * Holds the files and completion callback of each upload started; calling complete plays the end
 * of that upload.
 */
const uploads: Array<{ files: unknown[]; complete: (r: unknown[], f: unknown[]) => void }> = []

vi.mock('@/platform/media', () => ({
  chooseImage: (o: unknown) => chooseImage(o),
  previewImage: vi.fn(),
  releaseTempPath: vi.fn(),
  PickCancelled: class extends Error {},
}))
vi.mock('@/common/util', () => ({ $util: { showModal: (o: unknown) => showModal(o) } }))
vi.mock('@/common/upload', () => ({
  UploadImage: class {
    constructor(files: unknown[], o: { complete: (r: unknown[], f: unknown[]) => void }) {
      uploads.push({ files, complete: o.complete })
    }
    abort() {}
  },
}))

const pic = (id: number) => ({ id, path: `/upload/${id}.png` })
const grid = (count: number) =>
  mount(PictureGrid, { props: { modelValue: Array.from({ length: count }, (_, i) => pic(i + 1)), limit: 6 }, global: { stubs: { 'vy-image': true } } })

beforeEach(() => {
  chooseImage.mockReset()
  showModal.mockReset()
  // Emptied in place, since the mocked uploader pushes into this same array.
  uploads.length = 0
})

describe('picture grid', () => {
  it.each([
    [6, false],
    [5, true],
  ])('with %i pictures the add tile shows: %s', (count, shown) => {
    expect(grid(count).find('[aria-label="添加图片"]').exists()).toBe(shown)
  })

  it('offers only the free places, reports the upload while it runs and appends what was uploaded, in order', async () => {
    const w = grid(4)
    chooseImage.mockResolvedValue({ tempFilePaths: ['blob:a', 'blob:b'], tempFiles: ['A', 'B'] })
    await w.find('[aria-label="添加图片"]').trigger('click')
    await flushPromises()
    // Four of six places are taken, so the picker may return at most 2.
    expect(chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 2, sourceType: ['album', 'camera'] }))
    // Checked before complete is called, while the upload still counts as running.
    expect(w.emitted('update:uploading')).toEqual([[true]])
    uploads[0].complete([pic(7), pic(8)], [])
    await flushPromises()
    // The first index picks the event, the second its first argument.
    expect(w.emitted('update:modelValue')?.[0][0]).toEqual([pic(1), pic(2), pic(3), pic(4), pic(7), pic(8)])
    expect(w.emitted('update:uploading')).toEqual([[true], [false]])
  })

  it('a failed upload adds no entry for that picture and keeps the others', async () => {
    const w = grid(0)
    chooseImage.mockResolvedValue({ tempFilePaths: ['blob:a', 'blob:b'], tempFiles: ['A', 'B'] })
    await w.find('[aria-label="添加图片"]').trigger('click')
    await flushPromises()
    // The first file failed, so complete gets one result for two files.
    uploads[0].complete([pic(9)], [{ index: 0, reason: 'HTTP 500' }])
    expect(w.emitted('update:modelValue')?.[0][0]).toEqual([pic(9)])
  })

  it('deletes a picture only after "确定"', async () => {
    const w = grid(2)
    await w.findAll('.delete')[0].trigger('click')
    const asked = showModal.mock.calls[0][0]
    expect(asked).toMatchObject({ title: '友情提示', content: '确定要删除图片吗？', cancelText: '取消', confirmText: '确定' })
    // The same dialog callback is called twice: the cancelled answer must emit nothing, and the
    // confirmed one then removes picture 1.
    asked.success({ confirm: false, cancel: true })
    expect(w.emitted('update:modelValue')).toBeUndefined()
    asked.success({ confirm: true, cancel: false })
    expect(w.emitted('update:modelValue')?.[0][0]).toEqual([pic(2)])
  })
})
