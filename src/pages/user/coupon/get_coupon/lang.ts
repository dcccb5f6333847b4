/*
 * Passes the coupon-claiming page's Chinese texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('领取优惠券', '请', '前领取', '立即领取', '领取成功', '已领取', '全场可用', '满', '可用')
