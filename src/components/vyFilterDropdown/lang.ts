/*
 * Supplies the captions of the sort tabs and the filter drawer.
 */
import { lang } from '@/common/i18n'

export default lang('综合', '销量', '价格', '筛选', '品牌', '最低价', '最高价', '重置', '确定')
