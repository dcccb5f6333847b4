/*
 * Exports the Chinese texts of the points order confirmation through `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('请选择收货地址', '积分', '数量', '订单备注', '选填，请先和商家协商一致', '合计', '提交', '服务器太累了，稍后再试试吧')
