/*
 * Passes the texts for search history and empty input to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('历史搜索', '暂无历史记录', '清空历史记录', '确定清空全部历史记录吗？', '请输入要搜索的内容', '长按可删除单条记录')
