/*
 * Passes the fixed Chinese texts to lang and exports its result.
 */
import { lang } from '@/common/i18n'

export default lang('搜索文章', '搜索', '请输入搜索内容', '社区公告', '查看更多', '精选资讯', '暂无')
