// What both category browsers do when they open: ask the category adverts (not shown), ask the
// categories of the query's type and, when the query names a category, select it 100 ms after
// the list is in place. A failed load leaves the page with its failure and a way to ask again.
import { nextTick, ref } from 'vue'
import { postAdvert } from '@/api/shop/banners'
import { failureText } from '@/api/request'
import { $message } from '@/common/message'
import { usePage } from '@/common/usePage'
import { onLoad, onShow, onUnload } from '@/platform/screen'
import { CATE_ADVERT_TYPEID, categoryRequest, indexOfCategory, topCategories, type CategoryNode } from './categories'

const SERVER_BUSY = '服务器太累了，稍后再试试吧'

export interface CategoryPageOptions {
  /** the top categories the page shows, from those of the reply */
  prepare?: (list: CategoryNode[]) => CategoryNode[]
  /** the list is on screen */
  shown?: () => void
  select: (index: number) => void
}

export function useCategoryPage(options: CategoryPageOptions) {
  const { setTabBarItem } = usePage()
  const lists = ref<CategoryNode[]>([])
  /** where the load of the categories stands */
  const state = ref<'loading' | 'done' | 'error'>('loading')
  /** what the failed load says */
  const failure = ref('')
  let asked: { type?: string; id?: string } = {}
  let selectTimer: ReturnType<typeof setTimeout> | undefined

  async function getCategories(type: string | undefined, id: string | undefined) {
    state.value = 'loading'
    const result = await categoryRequest(type)()
    if (!result.ok) {
      if (result.kind === 'refused') $message.info(result.msg)
      failure.value = failureText(result, SERVER_BUSY)
      state.value = 'error'
      return
    }
    state.value = 'done'
    const list = topCategories(result.data)
    lists.value = options.prepare ? options.prepare(list) : list
    await nextTick()
    options.shown?.()
    if (id) {
      selectTimer = setTimeout(() => {
        const index = indexOfCategory(lists.value, id)
        if (index >= 0) options.select(index)
      }, 100)
    }
  }

  onLoad((query) => {
    void postAdvert({ typeid: CATE_ADVERT_TYPEID })
    asked = { type: query.type, id: query.id }
    void getCategories(query.type, query.id)
  })

  onShow(() => setTabBarItem())

  onUnload(() => clearTimeout(selectTimer))

  function retry() {
    if (state.value !== 'loading') void getCategories(asked.type, asked.id)
  }

  return { lists, state, failure, retry }
}
