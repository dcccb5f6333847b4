/*
 * Passes the goods search's interface texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('请输入商品关键字', '请输入要搜索的内容', '搜索', '销量', '进店', '店铺', '平台')
