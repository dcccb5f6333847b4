/*
 * Hands `lang` the titles, prompts and button words of a review.
 */
import { lang } from '@/common/i18n'

export default lang('审核拒绝', '审核通过', '删除', '请输入拒绝理由', '确定要审核通过吗？', '确定要删除这条记录吗？', '取消', '确定')
