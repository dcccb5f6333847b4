/*
 * Drives useHandPaged through a mounted component and a fake server, with one catalogue endpoint
 * standing for any list. A test first sets the server's answers, then opens a list, starts it with
 * refresh or loadData, and fires the page's own events to load more or start over. The requests
 * the server recorded are compared with the rows, the status and the loading flags of the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { apiUrls } from '@/api/catalogue'
import { fakeServer, flushPromises } from '@/test/harness'
import { $message } from './message'
import { PAGE_KEY } from '@/platform/screen/hooks'
import { PageInstance } from '@/platform/screen/page'
import { pages } from '@/pages'
import { useHandPaged, type HandPagedOptions } from './useHandPaged'

vi.mock('./message', () => ({ $message: { info: vi.fn(), error: vi.fn(), success: vi.fn() } }))

const server = fakeServer()
const toast = vi.mocked($message.info)
// any list endpoint of the catalogue serves
const KEY = 'getMoneyDetail' as const
const asked = () => server.calls(KEY)

const rows = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i + 1}` }))

/** A list endpoint over `all`, paged by `page` and the size in `field`. */
function serve(all: unknown[], field = 'size', withTotal = true) {
  // Request fields arrive as text, hence the Number calls. A request without the named size field
  // is cut into pages of 10, which stands for a server that uses its own size.
  server.reply(KEY, (f) => {
    const page = Number(f.page)
    const size = Number(f[field] ?? 10)
    const data = all.slice((page - 1) * size, page * size)
    return withTotal ? { data, total: all.length } : { data }
  })
}

function openList(options: Partial<HandPagedOptions<any>> = {}) {
  const page = new PageInstance(pages[0], {})
  let list!: ReturnType<typeof useHandPaged>
  mount(
    defineComponent({
      setup() {
        // The test's options are spread last, so they can replace the endpoint or the hooks flag.
        // Mounting sends no request, because the hooks option registers only reach-bottom and
        // pull-down.
        list = useHandPaged({ api: apiUrls[KEY], hooks: true, ...options })
        return () => h('div')
      },
    }),
    { global: { provide: { [PAGE_KEY as symbol]: page } } },
  )
  page.markReady()
  return { page, list }
}

async function reachBottom(page: PageInstance, times = 1) {
  for (let i = 0; i < times; i++) {
    page.call('reachBottom')
    await flushPromises()
  }
}

beforeEach(() => {
  toast.mockReset()
})

describe('useHandPaged', () => {
  it.each([
    ['size', 10, 25, 3],
    ['list_rows', 30, 45, 2],
    ['page_size', 10, 20, 2],
  ] as const)('pages by %s %i until all rows are in', async (field, size, count, calls) => {
    serve(rows(count), field)
    const { page, list } = openList({ sizeField: field, size })
    await list.refresh()
    expect(list.isInit.value).toBe(true)
    // Five events are more than any case needs, so extra requests would show up. The case of 20
    // rows by 10 ends after 2 calls, since the total already matches and no empty third page is
    // asked.
    await reachBottom(page, 5)
    expect(asked().map((f) => [f.page, f[field]])).toEqual(Array.from({ length: calls }, (_, i) => [String(i + 1), String(size)]))
    expect(list.lists.value).toHaveLength(count)
    expect(list.status.value).toBe('noMore')
  })

  it('sends no size field when the endpoint takes none, and goes on while full pages come without a total', async () => {
    // No request carries a field called none, so the server falls back to 10 rows a page. Page 1
    // comes back full, so another may follow; page 2 brings 5 of 10 and ends the list.
    serve(rows(15), 'none', false)
    const { page, list } = openList({ sizeField: null, noTotal: true })
    await list.refresh()
    await reachBottom(page, 3)
    expect(asked()).toEqual([{ page: '1' }, { page: '2' }])
    expect(list.lists.value).toHaveLength(15)
    expect(list.status.value).toBe('noMore')
  })

  it('after a failed second page keeps the first page and asks page 2 again', async () => {
    serve(rows(25))
    const { page, list } = openList()
    await list.refresh()
    // Fails one request only, so the next reach-bottom, which retries from the "error" status,
    // gets the rows of page 2.
    server.fail(KEY, { times: 1 })
    await reachBottom(page)
    expect(list.status.value).toBe('error')
    expect(list.lists.value).toHaveLength(10)
    await reachBottom(page)
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '2'])
    expect(list.lists.value).toHaveLength(20)
  })

  it('toasts a refused request, keeps the rows and can load again', async () => {
    serve(rows(25))
    const { page, list } = openList()
    await list.refresh()
    server.refuse(KEY, '请稍后再试', 0, { times: 1 })
    await reachBottom(page)
    expect(toast).toHaveBeenCalledWith('请稍后再试')
    expect(list.status.value).toBe('error')
    expect(list.lists.value).toHaveLength(10)
    await reachBottom(page)
    expect(list.lists.value).toHaveLength(20)
  })

  it('on pull-down starts from page 1 with the loading widget, replaces the rows and ends the indicator', async () => {
    serve(rows(25))
    const { page, list } = openList()
    await list.refresh()
    await reachBottom(page)
    expect(list.lists.value).toHaveLength(20)

    page.view.refreshing = true
    page.call('pullDownRefresh')
    // Checked before any flush, because refresh sets the flag before it first waits; after the
    // answer it is off again.
    expect(list.isShowLoading.value).toBe(true)
    await flushPromises()
    expect(list.isShowLoading.value).toBe(false)
    expect(page.view.refreshing).toBe(false)
    // page holds the next page to ask, so it is 2 once page 1 is in.
    expect(list.page.value).toBe(2)
    expect(list.lists.value).toHaveLength(10)
  })

  it('drops the answer a refresh has overtaken', async () => {
    serve(rows(3, 'new'))
    const answer = server.late(KEY, { data: rows(10, 'old'), total: 30 })
    const { list } = openList()
    void list.loadData()
    expect(list.status.value).toBe('loading')
    const refreshed = list.refresh()
    // The old answer comes in after the restart has begun. Had it counted, ten old rows out of 30
    // would be listed and the status would be "more".
    await answer.release()
    await refreshed
    await flushPromises()
    expect(list.lists.value.map((r: any) => r.id)).toEqual(['new1', 'new2', 'new3'])
    expect(list.status.value).toBe('noMore')
  })
})
