/*
 * Passes two Chinese search texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('搜索商品或者店铺', '搜索')
