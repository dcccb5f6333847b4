/*
 * Passes the category browsers' loading, reload and empty-list texts to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('加载中...', '重新加载', '暂无更多内容')
