/*
 * Declares the distribution orders page's texts through the shared lang helper.
 */
import { lang } from '@/common/i18n'

export default lang('全部', '未结算', '已结算', '已取消', '订单编号: ', '以及', '预计佣金 ', '元', '未分佣', '已分佣', '已退款')
