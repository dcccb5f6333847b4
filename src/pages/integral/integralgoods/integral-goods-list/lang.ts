/*
 * Exports the Chinese texts of the points mall through `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('积分商城', '账户积分', '积分规则', '兑换记录', '积分明细', '去签到', '积分兑换', '积分说明', '关闭')
