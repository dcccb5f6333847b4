/*
 * Supplies the text shown when a picture fails to load.
 */
import { lang } from '@/common/i18n'

export default lang('加载失败')
