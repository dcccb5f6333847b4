/*
 * Hands the list footer's texts to `lang` in a fixed order.
 */
import { lang } from '@/common/i18n'

export default lang('上拉显示更多', '正在加载...', '—— 我也是有底线的 ——', '没有更多数据了', '加载失败，点击重试')
