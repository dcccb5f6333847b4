/*
 * Passes the goods and store tab texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('商品', '店铺')
