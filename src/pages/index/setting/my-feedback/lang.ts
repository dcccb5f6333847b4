/*
 * Passes the feedback history's title and labels to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('历史反馈', '联系方式:', '无', '反馈类型', '反馈时间', '平台回复')
