/*
 * Opens the share sheet through its exposed methods and picks options by their labels, with the
 * message service replaced by a spy. The tests follow the exchange with the host: the sheet asks
 * for a missing poster code, and the host stores it and calls init(). Copying the link and a link
 * that is still missing are covered too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import vyShare from './vyShare.vue'

const info = vi.hoisted(() => vi.fn())
vi.mock('@/common/message', () => ({ $message: { info } }))

type Sheet = { open: () => void; init: () => void }
const share = (over: Record<string, string> = {}) => ({
  title: '有机青菜',
  summary: '新鲜直达',
  avatar: '/a.png',
  bg: '/bg.png',
  href: 'https://shop.test/h5/#/goods?id=7',
  code: '',
  ...over,
})

/**
 * The sheet opens through its method and not through a prop, and its options can be found only
 * after the next render.
 */
async function opened(infoProp: Record<string, string>) {
  const w = mount(vyShare, { props: { info: infoProp } })
  ;(w.vm as unknown as Sheet).open()
  await nextTick()
  return w
}
const pick = async (w: Awaited<ReturnType<typeof opened>>, name: string) => {
  const option = w.findAll('.van-share-sheet__option').find((o) => o.text() === name)
  await option!.trigger('click')
  await nextTick()
}

beforeEach(() => info.mockReset())
afterEach(() => vi.restoreAllMocks())

describe('vyShare', () => {
  // An empty code makes open() ask once; a code already there makes it ask not at all.
  it.each([
    ['', 1],
    ['https://shop.test/qr.png', 0],
  ])('open() with code %j asks the host for it %i time(s)', async (code, times) => {
    const w = await opened(share({ code }))
    expect(w.findAll('.van-share-sheet__option').map((o) => o.text())).toEqual([
      '微信好友',
      '朋友圈',
      'QQ好友',
      'QQ空间',
      '微博',
      '复制链接',
      '分享海报',
    ])
    // emitted() gives undefined for an event that never fired, so an empty list takes its place.
    expect(w.emitted('getPosterInfo') ?? []).toHaveLength(times)
  })

  it('shows the poster once the host has stored the code and called init()', async () => {
    const infoProp = share()
    const w = await opened(infoProp)
    await pick(w, '分享海报')
    expect(w.text()).toContain('海报生成中...')
    // the host replaces `info` and calls init() at once, before the props have followed
    void w.setProps({ info: { ...infoProp, code: 'https://shop.test/qr.png' } })
    ;(w.vm as unknown as Sheet).init()
    // init() ran while the component still held the old info without a code, so the poster can be
    // checked only after the new props have come through.
    await nextTick()
    await nextTick()
    expect(w.find('.code img').attributes('src')).toBe('https://shop.test/qr.png')
    expect(w.text()).toContain('有机青菜')
  })

  it('copies the link', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    // Configurable, so that the property can be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
    const w = await opened(share())
    await pick(w, '复制链接')
    // Writing to the clipboard is asynchronous, so the message is polled for instead of being
    // expected right after the tap.
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith('链接已复制，快去粘贴分享吧'))
    expect(writeText).toHaveBeenCalledWith('https://shop.test/h5/#/goods?id=7')
  })

  it('says the link is not there yet when the host has none', async () => {
    const w = await opened(share({ href: '' }))
    await pick(w, '微信好友')
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith('分享链接获取中，请稍后再试'))
  })
})
