// What both category browsers do when they open: ask the category adverts (not shown), ask the
// categories of the query's type and, when the query names a category, select it 100 ms after
// the list is in place.
import { nextTick, ref } from 'vue'
import { postAdvert } from '@/api/shop/banners'
import { $message } from '@/common/message'
import { usePage } from '@/common/usePage'
import { onLoad, onShow, onUnload } from '@/platform/screen'
import { CATE_ADVERT_TYPEID, categoryRequest, indexOfCategory, topCategories, type CategoryNode } from './categories'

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
  let selectTimer: ReturnType<typeof setTimeout> | undefined

  async function getCategories(type: string | undefined, id: string | undefined) {
    const result = await categoryRequest(type)()
    if (!result.ok) {
      if (result.kind === 'refused') $message.info(result.msg)
      return
    }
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
    void getCategories(query.type, query.id)
  })

  onShow(() => setTabBarItem())

  onUnload(() => clearTimeout(selectTimer))

  return { lists }
}
