/*
 * Passes the invitation page's Chinese texts to `lang` and exports the result.
 */
import { lang } from '@/common/i18n'

export default lang('我的邀请码', '邀请码：', '推广链接：', '复制', '复制成功', '立即邀请', '获取分享二维码失败', '推广二维码')
