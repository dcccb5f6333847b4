/*
 * Hands the feedback filter, reply form and toast texts to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('全部', '未回复', '已回复', '反馈类型', '反馈时间', '无', '回复:', '回复', '留下我的观点', '发送', '请输入回复内容', '回复成功')
