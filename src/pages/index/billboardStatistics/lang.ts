/*
 * Passes eight Chinese labels to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('区用户', '商家', '施工单位', '班组长', '区订单数量', '订单数量：', '区销售额：￥', '选择日期')
