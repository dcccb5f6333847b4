/*
 * Exports what lang returns for the review list's tabs and actions.
 */
import { lang } from '@/common/i18n'

export default lang('待审核', '已通过', '未通过', '月份工资申报', '申请人姓名', '通过', '拒绝', '删除', '未通过原因：')
