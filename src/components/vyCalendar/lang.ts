/*
 * Supplies the calendar's start and end captions through the shared lang helper.
 */
import { lang } from '@/common/i18n'

export default lang('开始', '结束')
