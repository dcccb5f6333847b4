/*
 * Hands the update check's texts to `lang` in a fixed order.
 */
import { lang } from '@/common/i18n'

export default lang('发现新版本', '立即更新', '取消', '已是最新版本~', '更新包地址无效', '服务器错误，请稍后重试')
