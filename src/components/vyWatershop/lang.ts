/*
 * Exports what lang returns for one Chinese text, computed once at load.
 */
import { lang } from '@/common/i18n'

export default lang('猜你喜欢')
