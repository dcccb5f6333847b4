/*
 * Supplies the list footer's loading, all-loaded and nothing-found captions.
 */
import { lang } from '@/common/i18n'

export default lang('加载中', '已加载全部数据', '暂无相关内容')
