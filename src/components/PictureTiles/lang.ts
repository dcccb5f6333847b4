/*
 * Hands `lang` the label stem that the tiles number from 1.
 */
import { lang } from '@/common/i18n'

export default lang('查看图片')
