/*
 * Supplies the heading of the delivery address sheet.
 */
import { lang } from '@/common/i18n'

export default lang('配送至')
