/*
 * Exports the Chinese texts of the points goods detail through `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('商品详情', '积分', '立即兑换', '积分不足', '商品简介', '图文详情', '系统提示', '是否确认兑换？', '当前账户剩余', '再等等')
