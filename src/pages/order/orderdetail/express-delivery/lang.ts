/*
 * Passes the Chinese texts of the parcel tracking page to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('物流信息', '运单号', '复制', '复制成功', '暂无物流信息', '加载中...')
