/*
 * Hands the empty-list and busy-server texts to `lang`.
 */
import { lang } from '@/common/i18n'

export default lang('暂无', '服务器太累了，稍后再试试吧')
