/*
 * Exports what lang returns for the withdrawal record texts and statuses.
 */
import { lang } from '@/common/i18n'

export default lang('提现明细', '余额提现', '选择日期', '提现规则', '关闭', '审核中', '审核通过', '审核驳回', '已到账', '转账拒绝')
