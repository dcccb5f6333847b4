/*
 * Passes the publisher homepage's texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('个人主页', '加好友', '用户身份：团长', '用户身份：商家', '共', '件商品')
