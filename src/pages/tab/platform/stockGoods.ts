// The stock goods of the tab, paged by hand (see useTabGoods).
import { useTabGoods } from '@/common/useTabGoods'

export function useStockGoods() {
  const { load, restart, ...state } = useTabGoods((page) => ({ page, type: 1 }), 'stock goods')
  return { ...state, loadData: load, restart }
}
