/*
 * Passes the tab's Chinese texts to the shared `lang` helper.
 */
import { lang } from '@/common/i18n'

export default lang('搜索商品或者店铺', '搜索', '建筑资源', '扶贫专栏', '库存产品', '更多', '购物车')
