/*
 * Mounts the list footer and reads its text, which depends on four paging props. A failed state
 * provided by the surrounding list takes the place of that text with a retry button, and the
 * normal text returns once the failure is cleared.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { PAGING_FOOTER } from '@/common/list/pagingFooter'
import { mount } from '@vue/test-utils'
import vyEmpty from './vyEmpty.vue'

const footer = (isLoadInit: boolean, pagingListNoListData: boolean, listDataLength: number, pagingListLoadedAll: boolean) =>
  mount(vyEmpty, { props: { isLoadInit, pagingListNoListData, listDataLength, pagingListLoadedAll } }).text()

describe('vyEmpty', () => {
  // Until isLoadInit is true the footer says loading, whatever the other props claim, as the
  // second row shows. After that, no data comes before loaded all: the third row has both set and
  // reads as empty.
  it.each([
    [false, false, 0, false, '加载中'],
    [false, true, 10, true, '加载中'],
    [true, true, 0, true, '暂无相关内容'],
    [true, false, 25, true, '已加载全部数据'],
    [true, false, 10, false, '加载中'],
  ])('isLoadInit %s, no data %s, %i rows, loaded all %s: "%s"', (init, none, length, all, text) => {
    expect(footer(init, none, length, all)).toBe(text)
  })

  // Vue turns dashed names into camel case when they are passed as props; the cast gets them past
  // the type check.
  it('takes the dashed property names too', () => {
    const w = mount(vyEmpty, {
      props: { 'is-load-init': true, 'paging-list-loaded-all': true, 'list-data-length': 3, 'paging-list-no-list-data': false } as any,
    })
    expect(w.text()).toBe('已加载全部数据')
  })

  it.each([
    ['the first page', { isLoadInit: false }],
    ['a later page', { isLoadInit: true, listDataLength: 10 }],
  ])("after a failed %s of the page's list it is the app's retry row, which asks again", async (_name, props) => {
    const retry = vi.fn()
    // A ref, so the change below reaches the mounted footer through the provided object.
    const failed = ref(true)
    // The injection key is a symbol, so it needs a computed key and a cast to fit the provide
    // type.
    const w = mount(vyEmpty, { props, global: { provide: { [PAGING_FOOTER as symbol]: { failed, retry } } } })
    expect(w.text()).toBe('加载失败，点击重试')
    expect(w.get('button').attributes('aria-label')).toBeUndefined()
    await w.get('button').trigger('click')
    expect(retry).toHaveBeenCalledTimes(1)
    // Clearing the flag brings back the loading text in both cases, as neither sets
    // pagingListLoadedAll.
    failed.value = false
    await nextTick()
    expect(w.find('button').exists()).toBe(false)
    expect(w.text()).toBe('加载中')
  })
})
