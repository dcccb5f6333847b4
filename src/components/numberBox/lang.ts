/*
 * Hands the quantity box's messages to `lang` in a fixed order.
 */
import { lang } from '@/common/i18n'

export default lang('不能再少了呦~', '该商品已售馨', '该商品最多能购买', '件')
