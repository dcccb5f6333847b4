/*
 * Passes the upload failure message to lang() and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('上传失败,请检查网络设置')
