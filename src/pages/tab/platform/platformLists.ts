// The resource platform's two list pages, the stock goods and the stores: their requests, the
// region rules and one paged list for both. A refused page toasts its msg; a refused or failed
// page leaves the retry row instead of "正在加载...".
import { computed } from 'vue'
import type { Fields, Failure, Result } from '@/api/request'
import { plainPage, type ListPage } from '@/common/list/listCore'
import { usePagedList, type PagedListOptions } from '@/common/list/usePagedList'
import { $message } from '@/common/message'

export const STOCK_PAGE_SIZE = 10
export const NO_REGION = '筛选地区'

/** What the region picker confirms: the chosen nodes' labels and their ids in order. */
export interface RegionChoice {
  obj: { province?: { label?: string }; city?: { label?: string }; area?: { label?: string } }
  value: Array<number | string>
}

type Id = number | string | null | undefined
const hasId = (id: Id): id is number | string => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0'

/** A stock goods page: the district's id travels as `city_id` once one is known. */
export function stockFields(keyword: string, cityId: Id, page: number): Fields {
  const fields: Fields = { type: 1, page, pagesize: STOCK_PAGE_SIZE, keyword }
  if (hasId(cityId)) fields.city_id = cityId
  return fields
}

/** A store page: `city` is the region text chosen so far ("" until one is). */
export function storeFields(q: { keywords: string; companyclass_id: Id; city: string; resources_id: Id }, page: number): Fields {
  return { page, keyword: q.keywords, companyclass_id: q.companyclass_id ?? 0, city: q.city, resources_id: q.resources_id ?? '' }
}

const label = (n: { label?: string } | undefined) => (typeof n?.label === 'string' ? n.label : '')

/** The stock goods list keeps the district: its label and the third id. */
export function stockRegion(choice: RegionChoice): { city_name: string; city_id: Id } {
  return { city_name: label(choice.obj.area), city_id: choice.value?.[2] }
}

/**
 * The store list's region text: the province when the city is "全部", the city when there is no
 * district or it is "全部", else the district.
 */
export function storeRegion(choice: RegionChoice): string {
  const { province, city, area } = choice.obj
  if (label(city) === '全部') return label(province)
  if (!label(area) || label(area) === '全部') return label(city)
  return label(area)
}

/** A list of one of the two pages: `fetch` asks a page; the page starts it itself. */
export function usePlatformList<T>(fetch: (page: number) => Promise<Result<unknown>>, options: Pick<PagedListOptions<T>, 'refresh' | 'canLoad'> = {}) {
  const list = usePagedList<T>(
    async (page) => {
      const result = await fetch(page)
      if (!result.ok) return result
      return { ...result, data: plainPage<T>(result.data) as ListPage<T> }
    },
    {
      ...options,
      auto: false,
      onError: (failure: Failure) => {
        if (failure.kind === 'refused') $message.error(failure.msg)
      },
    },
  )
  const isInit = computed(() => list.loaded.value)
  return { ...list, isInit }
}
