/*
 * Supplies the caption shown when a list has nothing to show.
 */
import { lang } from '@/common/i18n'

export default lang('暂无相关内容')
