/*
 * Hands `lang` the count, address, entry and follower words of a store row.
 */
import { lang } from '@/common/i18n'

export default lang('件商品', '地址：', '进店', '人已关注')
