/*
 * Supplies the claim popup's captions, from amount limits to claim buttons.
 */
import { lang } from '@/common/i18n'

export default lang('优惠', '满', '可用', '有效期至：', '详细信息', '· 不能和其他优惠券叠加使用', '· 所有新品上架都能使用', '已领取', '立即领取')
