/*
 * Checks the footer's text for each status and the retry event of its error row.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import loadMore from './loadMore.vue'

describe('loadMore', () => {
  // `isCart` changes the text of `noMore` alone; the `more` and `error` rows are listed with both
  // values to pin that.
  it.each([
    ['more', false, '上拉显示更多'],
    ['loading', false, '正在加载...'],
    ['noMore', false, '没有更多数据了'],
    ['noMore', true, '—— 我也是有底线的 ——'],
    ['more', true, '上拉显示更多'],
    ['error', false, '加载失败，点击重试'],
    ['error', true, '加载失败，点击重试'],
  ])('status %s with isCart %s shows "%s"', (status, isCart, text) => {
    expect(mount(loadMore, { props: { status, isCart } }).text()).toBe(text)
  })

  // The footer loads nothing itself; it emits `retry` and leaves the request to its host.
  it('its retry row is a button that asks the failed page again', async () => {
    const w = mount(loadMore, { props: { status: 'error' } })
    await w.get('button').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
  })
})
