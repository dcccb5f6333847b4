// The stock goods of the tab, paged by hand (see useTabGoods).
import { useTabGoods } from '@/common/shop/useTabGoods'

export function useStockGoods() {
  const { load, restart, ...state } = useTabGoods((page) => ({ page, type: 1 }))
  return { ...state, loadData: load, restart }
}
